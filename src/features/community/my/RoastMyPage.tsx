/*
 * Draws one user's community page from the single state object that `useRoastMy` returns. The
 * header shows the counts and the tab buttons, and the content below follows the chosen tab:
 * posts, follows or fans. Whether the page is the viewer's own decides between the message button
 * and the follow button, and whether deleting posts and following fans back are offered. The
 * components keep no state of their own here; their clicks call back into the shared one.
 */
import { TolvaPullToRefresh } from '../../../components/lists/TolvaPullToRefresh';
import { useEndSentinel } from '../../../components/lists/use_end_sentinel';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { RoastScaffold } from '../RoastScaffold';
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { RoastCard } from '../cards/RoastCard';
import { RoastPeopleList } from './RoastPeopleList';
import { useRoastMy, type RoastMyTab } from './use_roast_my';
import './RoastMyPage.css';

/**
 * Derived from the hook, so a change to what it returns is type-checked in every component below.
 */
type RoastMy = ReturnType<typeof useRoastMy>;

/**
 * The array order is the order on screen; each number is the value `setTab` receives and
 * `TabContent` tests.
 */
const TABS: readonly [RoastMyTab, string][] = [
  [1, '吐槽'],
  [2, '关注'],
  [3, '粉丝'],
];

function TopRight({ state }: { state: RoastMy }) {
  if (state.own) {
    // A missing count reads as 0, which hides the badge and drops the number from the label. The
    // badge tests `unread > 0` rather than `unread` itself, because React would print a bare 0.
    const unread = state.counts.unread ?? 0;
    return (
      <button
        type="button"
        className="roast-my-messages"
        aria-label={unread > 0 ? `消息通知 ${unread} 条未读` : '消息通知'}
        onClick={() => void Routers.jump(state.navigator, '/roast/message')}
      >
        {loadLocalImage('roast_warning', { width: '100%', height: '100%' })}
        {unread > 0 && <span className="roast-my-badge">{unread}</span>}
      </button>
    );
  }
  // Anything but 1 counts as not following, including the missing value of blank counts.
  const following = state.counts.iscares === 1;
  return (
    <button
      type="button"
      className={following ? 'roast-my-follow is-following' : 'roast-my-follow'}
      onClick={() => void state.toggleFollow()}
    >
      {following ? '已关注' : '关注'}
    </button>
  );
}

function Header({ state }: { state: RoastMy }) {
  // The counts can be blank when their load failed, so the name falls back to an empty text and
  // the figures to 0.
  const { counts } = state;
  return (
    <header className="roast-my-header">
      <span className="roast-my-avatar">
        <TolvaAvatar src={counts.avatar} fit="cover" alt={`${counts.nickname ?? ''}的头像`} />
      </span>
      <TopRight state={state} />
      <h2 className="roast-my-name" style={GlobalTextStyle.s18}>
        {counts.nickname ?? ''}
      </h2>
      <div className="roast-my-figures" style={GlobalTextStyle.s14C6}>
        <span>发布吐槽{counts.num ?? 0}</span>
        <span>获得点赞{counts.like ?? 0}</span>
      </div>
      <div className="roast-my-tabs" role="tablist">
        {TABS.map(([tab, label]) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={state.tab === tab}
            className={state.tab === tab ? 'roast-my-tab is-current' : 'roast-my-tab'}
            style={state.tab === tab ? GlobalTextStyle.s14Price : GlobalTextStyle.s14C6}
            onClick={() => state.setTab(tab)}
          >
            {label}
          </button>
        ))}
      </div>
    </header>
  );
}

function Posts({ state }: { state: RoastMy }) {
  const { posts } = state;
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the list can go from empty to filled. The ref sits on the last list item, after the posts,
  // to mark the end for `loadMore`.
  const sentinel = useEndSentinel(posts.loadMore);
  if (posts.dataList.length === 0) return <TolvaNotData text="没有发布吐槽！" />;
  return (
    <ul className="roast-my-posts" aria-label="吐槽">
      {posts.dataList.map((post) => (
        <li key={post.aid}>
          <RoastCard
            item={post}
            personal
            onLike={(item) => void state.like(item)}
            onDelete={state.own ? state.remove : undefined}
          />
        </li>
      ))}
      <li ref={sentinel} className="roast-my-end" aria-hidden="true" />
    </ul>
  );
}

function TabContent({ state }: { state: RoastMy }) {
  // Only the current tab is mounted. The loaded pages belong to `useRoastMy`, so they survive a
  // switch to another tab and back.
  if (state.tab === 1) return <Posts state={state} />;
  if (state.tab === 2) {
    return state.follows.length === 0 ? (
      <TolvaNotData text="暂无关注!" />
    ) : (
      <RoastPeopleList kind="follows" people={state.follows} />
    );
  }
  // Without the callback, on another user's page, the fan rows carry no follow button.
  return state.fans.length === 0 ? (
    <TolvaNotData text="暂无粉丝!" />
  ) : (
    <RoastPeopleList
      kind="fans"
      people={state.fans}
      onFollowBack={state.own ? state.toggleFan : undefined}
    />
  );
}

/** "个人主页": one user's posts, follows and fans; the owner's own actions on one's own page. */
export default function RoastMyPage({ id }: { id: string }) {
  // Called above the builder, so the chosen tab and the lists outlast whatever the builder mounts
  // or drops.
  const state = useRoastMy(id);
  return (
    <PublicFutureBuilder
      {...state.future}
      frame={(content) => <RoastScaffold title="个人主页" body={content} />}
      builder={() => (
        <TolvaPullToRefresh onRefresh={state.refresh}>
          <div className="roast-my">
            <Header state={state} />
            <TabContent state={state} />
          </div>
        </TolvaPullToRefresh>
      )}
    />
  );
}
