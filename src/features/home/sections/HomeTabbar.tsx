/*
 * Draws one button per entry of BOATMAN_TABS and keeps no selection of its own: the parent passes
 * currentIndex in and hears of each tap through onSelect. The label style and aria-selected both
 * come from comparing a tab's index with currentIndex, so a tap changes nothing here until the
 * parent passes a new value.
 */
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { Urls } from '../../../utils/urls';
import { BOATMAN_TABS, CERT_QUERY_TITLE } from './boatman_tabs';

/** The four icon tabs, without indicator; the certificate query opens its web page. */
export function HomeTabbar({
  currentIndex,
  onSelect,
}: {
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  const navigator = useNavigator();
  return (
    <div className="home-tabbar" role="tablist" aria-label="船员首选">
      {BOATMAN_TABS.map((tab) => {
        const current = tab.index === currentIndex;
        return (
          <button
            key={tab.index}
            type="button"
            role="tab"
            aria-selected={current}
            className="home-tabbar-tab"
            onClick={() => {
              // The jump is not awaited, so onSelect runs for this tab as well; tabAfterTap maps
              // such a tap back to the current index (from 0, a tap on 2 gives 0).
              if (tab.title === CERT_QUERY_TITLE) void Routers.jump(navigator, Urls.cert);
              onSelect(tab.index);
            }}
          >
            {loadLocalImage(tab.icon, {
              width: 'calc(40 * var(--rpx))',
              height: 'calc(40 * var(--rpx))',
            })}
            <span style={current ? GlobalTextStyle.s12 : GlobalTextStyle.s12Minor}>
              {tab.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
