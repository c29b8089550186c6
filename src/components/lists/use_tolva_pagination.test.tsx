/*
 * Drives `useTolvaPagination` through a small list page with a filter button, a refresh button and
 * a box that scrolls. Requests pile up in a fake server until a test answers or fails them, which
 * lets pages arrive late or out of order. `scrollTo` fakes the box's geometry to signal the end of
 * the list. The tests then compare the requests sent with the cards, footer or failure view on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { AllRowsDrawn } from '../../test/all_rows_drawn';
import { TolvaNotData } from '../frames/TolvaNotData';
import { PageNotArrived } from './page_items';
import type { PageRequest } from './pagination_controller';
import { isAtEnd, type CardProps } from './TolvaPaginationList';
import { useTolvaPagination } from './use_tolva_pagination';

interface Job {
  id: number;
  title: string;
}

function JobCard({ item, unit }: CardProps<Job> & { unit: string }) {
  return <article>{`${item.title}（${unit}）`}</article>;
}

const jobs = (from: number, count: number, title = '大副'): Job[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `${title} ${from + index}`,
  }));

/** Pages answered by the test: each request waits until the test settles it. */
function pageServer() {
  // Holds the unsettled requests in the order they were sent; a request leaves it once it is
  // answered or failed.
  const waiting: {
    request: PageRequest & { filter: string };
    resolve: (items: Job[]) => void;
    reject: (error: Error) => void;
  }[] = [];
  const fetchList = vi.fn(
    (request: PageRequest & { filter: string }) =>
      new Promise<Job[]>((resolve, reject) => waiting.push({ request, resolve, reject })),
  );
  // Takes the oldest pending request for a page and removes it, so a repeated request for that
  // page is settled by the next call. Settling a page that is not pending throws, which makes each
  // `answer` and `fail` also a check that the request was sent.
  const take = (page: number) => {
    const index = waiting.findIndex((entry) => entry.request.page === page);
    if (index < 0) throw new Error(`page ${page} was not asked for`);
    return waiting.splice(index, 1)[0];
  };
  return {
    fetchList,
    // Lists every request so far, settled or not, so the counts in the tests grow over a whole
    // test.
    requests: () => fetchList.mock.calls.map(([request]) => request),
    // The async `act` lets the promise callbacks and the renders they cause finish before the next
    // assertion.
    answer: (page: number, items: Job[]) => act(async () => take(page).resolve(items)),
    fail: (page: number, error: Error = new Error('Network Error')) =>
      act(async () => take(page).reject(error)),
  };
}

function JobList({
  server,
  grid = false,
  drawnWhileEmpty = false,
  refusalIsEmpty = false,
}: {
  server: ReturnType<typeof pageServer>;
  grid?: boolean;
  /** The list stays drawn while it waits for page 1, as on a search page. */
  drawnWhileEmpty?: boolean;
  refusalIsEmpty?: boolean;
}) {
  const [filter, setFilter] = useState('全部');
  const pagination = useTolvaPagination<Job>({
    // Each render makes a new closure over the current `filter`, and the hook takes over the
    // newest one in a layout effect. The filter recorded with a request therefore shows which
    // render's `fetchList` sent it.
    fetchList: ({ page, pageSize }) => server.fetchList({ page, pageSize, filter }),
    refusalIsEmpty,
    // With no items the list is replaced by the empty view, unless `drawnWhileEmpty` keeps it
    // mounted while more pages may come. The first case removes the scrolling box during a reload,
    // the second leaves it able to report scrolls.
    renderContent: ({ dataList, hasMore, renderList }) =>
      dataList.length > 0 || (drawnWhileEmpty && hasMore) ? (
        renderList(dataList, JobCard, { grid, cardProps: { unit: '元/月' } })
      ) : (
        <TolvaNotData text="暂无数据" />
      ),
  });
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // Setting the filter does not change the `fetchList` of this render. `reload` empties
          // the list now but asks for page 1 in an effect after the next render, when the new
          // filter is in place.
          setFilter('油轮');
          pagination.reload();
        }}
      >
        油轮
      </button>
      <button type="button" onClick={() => void pagination.refresh()}>
        刷新
      </button>
      <div style={{ height: 600 }}>{pagination.content}</div>
    </>
  );
}

const renderDrawn = (ui: ReactElement) => render(ui, { wrapper: AllRowsDrawn });

function showList(
  options: { grid?: boolean; drawnWhileEmpty?: boolean; refusalIsEmpty?: boolean } = {},
) {
  const server = pageServer();
  renderDrawn(<JobList server={server} {...options} />);
  return server;
}

/**
 * A scroll of the list to `offset` of a content 2,000 pixels taller than its box. Only the room
 * left below the box decides the end, so the content is shortened instead of scrolled: the
 * virtual list keeps every row in its (jsdom) screen.
 */
function scrollTo(offset: number, overflow = 2000) {
  // jsdom does no layout, so both heights are defined by hand, and `configurable` lets a later
  // scroll define them again. The room below the box comes to `overflow - offset`:
  // `scrollTo(1000)` gives 1,600 - 600 = 1,000 pixels, `scrollTo(2000)` gives none.
  const scroller = document.querySelector<HTMLElement>('.tolva-pagination')!;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(scroller, 'scrollHeight', {
    configurable: true,
    value: 600 + overflow - offset,
  });
  scroller.scrollTop = 0;
  fireEvent.scroll(scroller);
}

const scrollToEnd = () => scrollTo(2000);
/**
 * Uses the query form, which gives an empty array when no card is drawn, so tests can assert a
 * length of 0.
 */
const cards = () => screen.queryAllByRole('article');

// Browsers may report fractional offsets that stop just short of the end. A gap of 1 pixel still
// counts as the end, one of 1.5 does not.
it.each([
  [2000, 2000, true],
  [1999, 2000, true],
  [1999.25, 2000, true],
  [1998.5, 2000, false],
  [0, 2000, false],
])('an offset of %d with the end at %d counts as the end: %s', (offset, end, atEnd) => {
  expect(isAtEnd({ scrollTop: offset, scrollHeight: end + 600, clientHeight: 600 })).toBe(atEnd);
});

it('pages on at the end: a full page keeps the spinner, a short one ends with "没有更多数据"', async () => {
  const server = showList();
  expect(server.requests()).toEqual([{ page: 1, pageSize: 20, filter: '全部' }]);
  await server.answer(1, jobs(1, 20));
  expect(cards()).toHaveLength(20);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();

  scrollTo(1000);
  expect(server.requests()).toHaveLength(1);
  // Three scrolls land within a pixel of the end while page 2 is pending, and only one request may
  // come of them.
  scrollToEnd();
  scrollToEnd();
  scrollTo(1999.5);
  expect(server.requests().map(({ page }) => page)).toEqual([1, 2]);

  // Nineteen items are one fewer than the page size of 20, which marks page 2 as the last page.
  await server.answer(2, jobs(21, 19));
  expect(cards()).toHaveLength(39);
  expect(screen.getByText('大副 39（元/月）')).toBeInTheDocument();
  expect(screen.getByText('没有更多数据')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
  scrollToEnd();
  expect(server.requests()).toHaveLength(2);
});

it("an empty first page shows the page's empty view and no footer", async () => {
  const server = showList();
  await server.answer(1, []);
  expect(screen.getByText('暂无数据')).toBeInTheDocument();
  // The footer belongs to the list, and the page draws its empty view instead of the list here.
  expect(screen.queryByText('没有更多数据')).toBeNull();
});

it('refresh empties the list at once, asks for page 1, and paging starts again at page 2', async () => {
  const server = showList();
  await server.answer(1, jobs(1, 20));
  scrollToEnd();
  await server.answer(2, jobs(21, 20));
  expect(cards()).toHaveLength(40);

  await userEvent.click(screen.getByRole('button', { name: '刷新' }));
  // Checked before page 1 is answered: the old cards must go when the refresh starts, not when its
  // data arrives.
  expect(cards()).toHaveLength(0);
  expect(server.requests().at(-1)).toEqual({ page: 1, pageSize: 20, filter: '全部' });
  await server.answer(1, jobs(101, 20));
  expect(cards()).toHaveLength(20);
  expect(screen.getByText('大副 101（元/月）')).toBeInTheDocument();

  scrollToEnd();
  expect(server.requests().at(-1)?.page).toBe(2);
});

it('a page asked for before a filter change is dropped when it arrives after it', async () => {
  const server = showList();
  await server.answer(1, jobs(1, 20));
  scrollToEnd();
  expect(server.requests().at(-1)).toEqual({ page: 2, pageSize: 20, filter: '全部' });

  await userEvent.click(screen.getByRole('button', { name: '油轮' }));
  expect(server.requests().at(-1)).toEqual({ page: 1, pageSize: 20, filter: '油轮' });
  // The old filter's page 2 is answered while the new page 1 is still pending, so its items would
  // show up in the emptied list if they were accepted.
  await server.answer(2, jobs(21, 20));
  expect(cards()).toHaveLength(0);
  await server.answer(1, jobs(501, 20, '油轮水手'));
  expect(cards()).toHaveLength(20);
  expect(cards().every((card) => card.textContent?.startsWith('油轮水手'))).toBe(true);

  scrollToEnd();
  expect(server.requests().at(-1)).toEqual({ page: 2, pageSize: 20, filter: '油轮' });
});

it('a reload of a list scrolled to its end asks page 1 only, and page 2 only at the next end', async () => {
  const server = showList({ drawnWhileEmpty: true });
  await server.answer(1, jobs(1, 20));
  scrollToEnd();
  await server.answer(2, jobs(21, 20));

  await userEvent.click(screen.getByRole('button', { name: '油轮' }));
  // The emptied list has lost its height: its box reports a scroll that sits at the end.
  scrollTo(0, 0);
  // The first two requests belong to the old filter. An end reported while page 1 is on its way
  // must not add a page 2 beside it.
  expect(server.requests().slice(2)).toEqual([{ page: 1, pageSize: 20, filter: '油轮' }]);
  await server.answer(1, jobs(501, 20, '油轮水手'));
  expect(cards()).toHaveLength(20);
  // The arrival of page 1 does not make up for the end reported earlier; page 2 waits for a new
  // scroll.
  expect(server.requests()).toHaveLength(3);

  scrollToEnd();
  expect(server.requests().slice(3)).toEqual([{ page: 2, pageSize: 20, filter: '油轮' }]);
});

it('a failed next page stops loading more and is asked for again at the next end', async () => {
  // The failure is reported through `console.debug`; the spy keeps it out of the test output and
  // lets the test check the error passed on.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const server = showList();
  await server.answer(1, jobs(1, 20));
  scrollToEnd();
  await server.fail(2);
  expect(debug).toHaveBeenCalledWith(new Error('Network Error'));
  expect(cards()).toHaveLength(20);
  // The spinner stays because a failure, unlike a short page, does not end the list.
  expect(screen.getByRole('progressbar')).toBeInTheDocument();

  scrollToEnd();
  expect(server.requests().map(({ page }) => page)).toEqual([1, 2, 2]);
  await server.answer(2, jobs(21, 20));
  expect(cards()).toHaveLength(40);
});

it('a failed first load shows the failure view; a tap loads page 1 again', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const server = showList();
  await server.fail(1);
  const failure = screen.getByRole('button', { name: '服务不可用，请稍候再试！' });
  expect(screen.queryByText('暂无数据')).toBeNull();

  await userEvent.click(failure);
  // The failure view swaps its text for the loading indicator until the retry settles.
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(server.requests().map(({ page }) => page)).toEqual([1, 1]);
  await server.answer(1, jobs(1, 20));
  expect(cards()).toHaveLength(20);
  expect(screen.queryByText('服务不可用，请稍候再试！')).toBeNull();
});

// A refusal is a `PageNotArrived` error, whose message takes the place of the general failure
// text. With `refusalIsEmpty` the same error leads to the page's own empty view instead.
it.each([
  ['names a refusal by its message', false, '后台维护中'],
  ["shows the list's own empty page where its refusal is an empty list", true, '暂无数据'],
])('a refused first page %s, and loads again', async (_, refusalIsEmpty, text) => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const server = showList({ refusalIsEmpty });
  await server.fail(1, new PageNotArrived('后台维护中'));
  expect(screen.getByText(text)).toBeInTheDocument();
  expect(screen.queryByText('服务不可用，请稍候再试！')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();

  // The failure view loads again on a tap; the empty page as the page's own refresh does.
  await userEvent.click(screen.getByRole('button', { name: refusalIsEmpty ? '刷新' : text }));
  expect(server.requests().map(({ page }) => page)).toEqual([1, 1]);
  await server.answer(1, jobs(1, 20));
  expect(cards()).toHaveLength(20);
});

it("loading lasts until the page's own init has ended; an init that fails shows the failure", async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const server = pageServer();
  // Does nothing until `init` has loaded page 1 and begun waiting for the configuration; only then
  // does it become that promise's resolver. Page 1 must therefore be answered before each call.
  let configLoaded: (ok: boolean) => void = () => {};
  function TrainList() {
    const { content, loading } = useTolvaPagination<Job>({
      init: async (loadFirstPage) => {
        await loadFirstPage();
        const ok = await new Promise<boolean>((resolve) => (configLoaded = resolve));
        if (!ok) throw new Error('no configuration');
      },
      fetchList: ({ page, pageSize }) => server.fetchList({ page, pageSize, filter: '' }),
      renderContent: ({ dataList, renderList }) =>
        renderList(dataList, JobCard, { cardProps: { unit: '元' } }),
    });
    return loading ? <p>加载中</p> : content;
  }
  renderDrawn(<TrainList />);
  await server.answer(1, jobs(1, 20));
  // Page 1 has arrived with 20 items, yet `loading` stays true because `init` is still waiting.
  expect(screen.getByText('加载中')).toBeInTheDocument();
  await act(async () => configLoaded(false));
  expect(screen.getByText('服务不可用，请稍候再试！')).toBeInTheDocument();

  // A retry runs the whole `init` again, so page 1 is asked for and answered a second time, and
  // `configLoaded` then resolves the new run's promise.
  await userEvent.click(screen.getByRole('button', { name: '服务不可用，请稍候再试！' }));
  await server.answer(1, jobs(1, 20));
  await act(async () => configLoaded(true));
  expect(cards()).toHaveLength(20);
});

it('the grid shows one cell per item and no footer row', async () => {
  const server = showList({ grid: true });
  await server.answer(1, jobs(1, 7));
  expect(cards()).toHaveLength(7);
  // Two cells to a row put 7 items into 4 rows, the last holding a single card.
  expect(document.querySelectorAll('.tolva-pagination-grid-row')).toHaveLength(4);
  // Seven items are a short page, which would bring up this footer in a one-column list.
  expect(screen.queryByText('没有更多数据')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
