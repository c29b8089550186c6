/*
 * Draws the shared page frame with its title, colours, back arrow and back handler chosen by the
 * route's query, so that one route can show many variants. The flags are read again on each render
 * and can be combined. The selected tab is the only state kept here, and both the tab bar and the
 * body use it.
 */
import { useState } from 'react';
import { AppbarTabbar } from '../../../components/navigation/AppbarTabbar';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import { firstParam } from '../../../routers/route_params';
import { useNavigator, useRouteParams } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Toast } from '../../../utils/toast';

/** The page frame as a pushed page, in the variant its query names. */
export default function DevKitFramePage() {
  // Used by the button in the body, which pops the page directly and so does not go through the
  // frame's onBack.
  const navigator = useNavigator();
  const params = useRouteParams();
  // Counted from zero, while the body prints tab + 1: index 1 shows as the second tab.
  const [tab, setTab] = useState(0);
  // This flag and the next two are on only for the exact value "1". showBack works the other way
  // round: the arrow is asked for unless the value is "0", so a missing key keeps it.
  const withOnBack = firstParam(params, 'onBack') === '1';
  const gradient = firstParam(params, 'gradient') === '1';
  // Takes precedence over the gradient for the title only. With both set, the title is the search
  // field, yet the gradient background, white icons and light overlay still apply.
  const search = firstParam(params, 'search') === '1';

  return (
    <TolvaBaseScaffold
      title={
        search ? (
          <TolvaSearchWidget hint="搜索" route="/dev/stack" className="dev-kit-title-search" />
        ) : gradient ? (
          <span style={GlobalTextStyle.s17WhiteBold}>渐变标题栏</span>
        ) : (
          '页面框架'
        )
      }
      titleSpacing={search ? 5 : undefined}
      showBack={firstParam(params, 'showBack') !== '0'}
      onBack={withOnBack ? () => Toast.show('onBack：页面未离开') : undefined}
      iconColor={gradient ? '#FFFFFF' : undefined}
      overlayStyle={gradient ? 'light' : undefined}
      flexibleSpace={
        gradient && (
          <div style={{ height: '100%', background: 'linear-gradient(90deg, #E76B58, #F0A05A)' }} />
        )
      }
      actions={
        <button
          type="button"
          style={{ ...GlobalTextStyle.s14, padding: '0 12px', border: 0, background: 'none' }}
          onClick={() => Toast.show('分享')}
        >
          分享
        </button>
      }
      bottom={
        <AppbarTabbar
          index={tab}
          onChange={setTab}
          tabs={['全部', '待支付']}
          isScrollable={false}
        />
      }
      body={
        <div style={{ padding: 12 }}>
          <p style={GlobalTextStyle.s14}>{`第 ${tab + 1} 个标签页`}</p>
          <TolvaButton text="离开本页" rounded onPressed={() => navigator.pop()} />
        </div>
      }
    />
  );
}
