/*
 * Shows a grid of articles for one type, loaded page by page. The pagination hook drives the work:
 * it calls fetchList for each page, gathers the items and hands its state to renderContent, whose
 * result comes back as list.content and becomes the scaffold's body. The type goes to both the
 * request and the title, so the two stay in step.
 */
import { fetchNewsList } from '../api';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaLoadingData } from '../../../components/frames/TolvaLoadingData';
import type { NewsItem } from '../models/news';
import { pageWait } from '../../../utils/page_wait';
import { newsListTitle } from './news_title';
import { TolvaNewsItem } from './views/TolvaNewsItem';

/** Shipping news ("1") or regulations (any other type), 20 articles a page in two columns. */
export default function TolvaNews({ type }: { type: string }) {
  const list = useTolvaPagination<NewsItem>({
    // The wait begins only once the first page is in, so it adds to the loading time instead of
    // running beside it.
    init: async (loadFirstPage) => {
      await loadFirstPage();
      await pageWait();
    },
    // A refused page counts as no articles, which ends the list.
    fetchList: async ({ page, pageSize }) =>
      (await fetchNewsList({ type, pageSize, page })).data?.items ?? [],
    renderContent: ({ loading, dataList, hasMore, renderList }) => {
      if (loading) return <TolvaLoading />;
      // An empty list alone does not tell whether loading has ended, so hasMore goes along with
      // it.
      if (dataList.length === 0) return <TolvaLoadingData hasMore={hasMore} />;
      return renderList(dataList, TolvaNewsItem, { grid: true });
    },
  });
  return (
    <TolvaBaseScaffold
      title={newsListTitle(type)}
      backgroundColor="#FFFFFF"
      appBarColor="#FFFFFF"
      iconColor="#333333"
      overlayStyle="dark"
      body={list.content}
    />
  );
}
