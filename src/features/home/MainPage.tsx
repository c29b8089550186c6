/*
 * Holds the index of the selected tab and draws the tab pages, the bottom bar and the back
 * handling around it. The bar and the provider's jumpToPage set the same index, and TabSlot turns
 * it into building, hiding or dropping a page. Pages and bar items are matched by position alone,
 * so both lists must keep the same order. The lazy pages are imported when their tab is first
 * built.
 */
import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { HomeProviderContext } from './home_provider';
import { TabKeepAliveContext } from '../../provider/tab_keep_alive';
import { loadLocalImage } from '../../utils/load_local_image';
import { barIcon, bottomNav } from './bottom_nav';
import { HomeEntry } from './launch/next_screens';
import { DoubleTapBackExitApp } from './DoubleTapBackExitApp';
import './MainPage.css';

const JobPage = /* @__PURE__ */ lazy(() => import('../jobs/public_job_page'));
const MyPage = /* @__PURE__ */ lazy(() => import('../account/public_my_page'));
const TrainPage = /* @__PURE__ */ lazy(() => import('../training/public_train_page'));
const TransactPage = /* @__PURE__ */ lazy(() => import('../certificates/public_transact_page'));

/** The five tab pages, created once. */
const PAGES: readonly ReactNode[] = [
  <HomeEntry key="home" />,
  <TransactPage key="transact" showBack={false} />,
  <TrainPage key="train" showBack={false} />,
  <JobPage key="job" />,
  <MyPage key="my" />,
];

/**
 * One tab of the page view: built when first shown; kept while hidden only once its page asked
 * for it (a page left while still loading is built afresh next time).
 */
function TabSlot({ active, children }: { active: boolean; children: ReactNode }) {
  // Whether the page is mounted; it starts true only for the tab that is active at first.
  const [built, setBuilt] = useState(active);
  const [kept, setKept] = useState(false);
  // Stable across renders, so the context value does not change and its consumers are not drawn
  // again because of it.
  const keep = useCallback(() => setKept(true), []);
  // Setting state during render makes React render this component again at once, so a newly chosen
  // tab does not first appear empty. The conditions turn false after the change, which ends the
  // repetition.
  if (active && !built) setBuilt(true);
  // A page left before it called keep is unmounted and loses its state. A kept one stays mounted
  // and is only marked hidden.
  if (!active && built && !kept) setBuilt(false);
  if (!built) return null;
  return (
    <div className="main-page-tab" hidden={!active}>
      <TabKeepAliveContext.Provider value={keep}>
        <Suspense fallback={null}>{children}</Suspense>
      </TabKeepAliveContext.Provider>
    </div>
  );
}

/** The root screen: five tabs that only the bar switches, and the double-back exit. */
export default function MainPage() {
  const [index, setIndex] = useState(0);
  // Memoized, so consumers of the context are drawn again only when the index changes.
  const provider = useMemo(() => ({ index, jumpToPage: setIndex }), [index]);
  return (
    <HomeProviderContext.Provider value={provider}>
      <DoubleTapBackExitApp duration={2500}>
        <div className="main-page">
          <div className="main-page-view">
            {PAGES.map((page, position) => (
              <TabSlot key={position} active={position === index}>
                {page}
              </TabSlot>
            ))}
          </div>
          <nav className="main-page-bar" aria-label="主导航">
            <div className="main-page-tabs" role="tablist">
              {bottomNav().map((item, position) => {
                const selected = position === index;
                return (
                  <button
                    key={item.label}
                    type="button"
                    role="tab"
                    aria-selected={selected}
                    className={selected ? 'main-page-bar-item is-selected' : 'main-page-bar-item'}
                    onClick={() => setIndex(position)}
                  >
                    {loadLocalImage(barIcon(item, selected), {
                      width: 'calc(20 * var(--rpx))',
                    })}
                    <span>{item.label}</span>
                  </button>
                );
              })}
            </div>
          </nav>
        </div>
      </DoubleTapBackExitApp>
    </HomeProviderContext.Provider>
  );
}
