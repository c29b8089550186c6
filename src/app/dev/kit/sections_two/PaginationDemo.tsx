/*
 * Places three separate DevCardList instances on one page: with filter chips, as a grid, and with
 * a first load that fails. Each has its own paging state, so scrolling or reloading one leaves the
 * others alone. None passes a total, so all page over the full demo list. The navigator serves
 * only the button to the full-page list.
 */
import { Routers } from '../../../../routers/routers';
import { useNavigator } from '../../../../routers/navigator_context';
import { KitCaption } from '../KitCaption';
import { DevCardList } from './DevCardList';

/** The paged list in its layouts and states, on the demo backend's 2,000 job cards. */
export function PaginationDemo() {
  const navigator = useNavigator();
  return (
    <>
      <KitCaption>列表：按船型筛选，下拉刷新，滚动到底加载下一页</KitCaption>
      <div className="dev-kit-box kit-two-list" data-testid="paged-list">
        <DevCardList filter />
      </div>
      <KitCaption>两列网格（没有底部行）</KitCaption>
      <div className="dev-kit-box kit-two-list" data-testid="paged-grid">
        <DevCardList grid />
      </div>
      <KitCaption>首次加载失败：点击重新加载</KitCaption>
      <div className="dev-kit-box" data-testid="paged-failure">
        <DevCardList failFirstLoad />
      </div>
      <div className="dev-kit-row" style={{ marginTop: 8 }}>
        <button
          type="button"
          className="dev-kit-button"
          onClick={() => void Routers.jump(navigator, '/dev/list')}
        >
          打开整页长列表
        </button>
      </div>
    </>
  );
}
