/*
 * Lists the company's own offers page by page and lets the user refresh, change or delete each
 * one. A pagination controller holds the list and its loading state; the page reads them from the
 * controller's store and picks what to draw. Changes are not applied to the list locally: after
 * one, the controller reloads, so the cards show what the server then returns.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { fetchBossJobList, jobCardDelete, jobCardUpdate } from '../api';
import { pageItems } from '../../../components/lists/page_items';
import { PaginationController } from '../../../components/lists/pagination_controller';
import { isAtEnd } from '../../../components/lists/TolvaPaginationList';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { RETRY_HINT } from '../../../components/frames/TolvaLoadFailed';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import type { JobCardData } from '../models/hr_list';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { showAlert } from '../../../utils/show_alert';
import { runUserAction } from '../../../utils/user_message';
import { jobDetailRoute, JobCardBody } from '../cards/JobCard';
import '../cards/job_card_frame.css';
import './MyCorpJob.css';

/** "招聘职位": the company's own offers, each to refresh, change or delete. */
export default function MyCorpJob() {
  const navigator = useNavigator();
  // The initializer function makes React build the controller on the first render and keep it;
  // built directly in the body, a new one would replace the loaded list at each render.
  const [controller] = useState(
    () =>
      new PaginationController<JobCardData>({
        fetchList: async ({ page, pageSize }) =>
          pageItems(await fetchBossJobList({ page, pageSize }), (data) => data.items),
        refusalIsEmpty: true,
      }),
  );
  const { dataList, loading, failed, failureText } = useStore(controller.store);
  // Loading starts after mounting, and the cleanup disposes of the controller when the page goes
  // away. The controller stays the same between renders, so a re-render does not restart the list.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  /**
   * Asks, sends, and reloads page 1 once the answer has come, whatever its code. Without an
   * answer the list stays as it was and the failure is said.
   */
  const confirmThen = (text: string, send: () => Promise<unknown>) =>
    void showAlert(navigator, '操作', text, () => {
      void runUserAction(async () => {
        // The refresh has to wait for this: reloading earlier could fetch the list as it was
        // before the change. A rejection leaves the function here, which skips the refresh.
        await send();
        await controller.refresh();
      });
    });

  // The action buttons sit beside the tappable body, not inside it, so pressing one does not
  // bubble into a tap that opens the detail.
  const cards = dataList.map((job) => (
    <div key={job.id} className="job-card-frame my-corp-job-card">
      <TolvaClick onTap={() => void Routers.jump(navigator, jobDetailRoute(job.id))}>
        <JobCardBody item={job} ruledCompany={false} />
      </TolvaClick>
      <div className="my-corp-job-actions">
        <button
          type="button"
          onClick={() => confirmThen('你确定刷新该招聘吗？', () => jobCardUpdate({ id: job.id }))}
        >
          刷新招聘
        </button>
        <button
          type="button"
          onClick={() =>
            void Routers.jump<boolean>(
              navigator,
              routeWithQuery('/home/edit/Job', [['id', job.id]]),
            ).then((changed) => {
              // The jump resolves when the edit page closes. A falsy result, such as undefined,
              // means there is nothing new to show, so the list is left alone.
              if (changed) void controller.refresh();
            })
          }
        >
          修改招聘
        </button>
        <button
          type="button"
          onClick={() => confirmThen('你确定删除该招聘吗？', () => jobCardDelete({ id: job.id }))}
        >
          删除招聘
        </button>
      </div>
    </div>
  ));

  let body;
  // The order matters: an empty list also occurs while loading or after a failure, so "暂无数据" is
  // reached after both have been ruled out.
  if (loading) body = <TolvaLoading />;
  else if (failed) {
    body = (
      <TolvaNotData text={failureText} hint={RETRY_HINT} onTap={() => void controller.retry()} />
    );
  } else if (dataList.length === 0) body = <TolvaNotData text="暂无数据" />;
  else
    body = (
      <div
        className="my-corp-job-list"
        role="list"
        tabIndex={0}
        onScroll={({ currentTarget }) => {
          if (isAtEnd(currentTarget)) controller.loadMore();
        }}
      >
        {cards.map((card) => (
          <div key={card.key} role="listitem">
            {card}
          </div>
        ))}
      </div>
    );

  return <TolvaBaseScaffold title="招聘职位" body={body} />;
}
