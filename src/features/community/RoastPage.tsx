/*
 * Lays out the community feed: an avatar button to the user's own page, a publish button, a search
 * band under the bar and the list itself. The hook supplies data and actions, and the page only
 * arranges them. PublicFutureBuilder receives the loading state and calls the builder for the
 * list.
 */
import { TolvaPullToRefresh } from '../../components/lists/TolvaPullToRefresh';
import { PublicFutureBuilder } from '../../components/frames/PublicFutureBuilder';
import { RoastScaffold } from './RoastScaffold';
import { TolvaAvatar } from '../../components/media/TolvaAvatar';
import { TolvaNotData } from '../../components/frames/TolvaNotData';
import { TolvaSearchWidget } from '../../components/lists/TolvaSearchWidget';
import { GlobalTextStyle } from '../../style/global_text_style';
import { RoastWidget } from './cards/RoastWidget';
import { useRoastPage } from './use_roast_page';
import './RoastPage.css';

/** "船员吐槽": the community's feed. */
export default function RoastPage() {
  // Without openOwnPage the avatar button is disabled. An empty list still gets a pull-to-refresh
  // frame of its own around the notice, so the reader can reload there too, through the same
  // refresh that RoastWidget receives.
  const state = useRoastPage();
  return (
    <RoastScaffold
      title="船员吐槽"
      actions={
        <>
          <button
            type="button"
            className="roast-page-avatar"
            aria-label="我的吐槽主页"
            disabled={!state.openOwnPage}
            onClick={state.openOwnPage}
          >
            <TolvaAvatar src={state.user?.avatar} fit="cover" />
          </button>
          <button
            type="button"
            className="roast-page-publish"
            style={GlobalTextStyle.s15Price}
            onClick={() => void state.publish()}
          >
            发布
          </button>
        </>
      }
      bottom={
        <div className="roast-page-band">
          <TolvaSearchWidget hint="关键词搜索" route="/roast/search" />
        </div>
      }
      body={
        <PublicFutureBuilder
          {...state.future}
          builder={() =>
            state.list.length > 0 ? (
              <RoastWidget list={state.list} onRefresh={state.refresh} />
            ) : (
              <TolvaPullToRefresh onRefresh={state.refresh}>
                <TolvaNotData text="暂无数据" />
              </TolvaPullToRefresh>
            )
          }
        />
      }
    />
  );
}
