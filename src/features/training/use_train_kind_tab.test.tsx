/*
 * Runs useTrainKindTab inside a small component against mocked HTTP answers and checks both the
 * requests it sends and the state it ends in. Each test installs its handlers first, then
 * renderTab draws the hook and waits for the first load, and from there the test drives the tab
 * through tabRef or by scrolling. The handler of serveSearch records the query of each class
 * request, so the order and the number of requests can be compared with the list shown.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { server } from '../../../mock/node';
import { mainUrl } from '../../../mock/urls';
import type { CardProps } from '../../components/lists/TolvaPaginationList';
import { AllRowsDrawn } from '../../test/all_rows_drawn';
import { Tag } from '../../models/common/tag';
import type { TrainItemData } from './models/train_list';
import { TRAIN_KINDS } from './train_kinds';
import { useTrainKindTab } from './use_train_kind_tab';

/**
 * Taken by position, so reordering TRAIN_KINDS changes which kind the tests below run with.
 */
const [SEA, FISHING] = TRAIN_KINDS;

/**
 * Ids and name suffixes count from 1: classes(3) gives "高级消防 1" to "高级消防 3".
 */
const classes = (count: number, name = '高级消防') => ({
  items: Array.from({ length: count }, (_, index) => ({
    classes: { id: index + 1, name: `${name} ${index + 1}` },
    school: { name: '长江船员培训中心', regionId: 420100 },
  })),
});

const envelope = (data: unknown) => HttpResponse.json({ code: 200, msg: '', data });

/** The class requests' queries, answered by `respond`. */
function serveSearch(respond: (query: URLSearchParams) => unknown) {
  // Returned before a request has been made and filled by the handler later, so a test holds one
  // live array and reads it after waiting.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(mainUrl('/edu/search'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      return envelope(await respond(query));
    }),
    http.get('*/assets/data/city.json', () =>
      HttpResponse.json([{ id: 420100, name: '武汉市', type: 1, parentId: 420000 }]),
    ),
  );
  return asked;
}

function ClassName({ item }: CardProps<TrainItemData>) {
  return <p>{item.classes.name}</p>;
}

/** The tab's state and its grid, drawn with plain cards. */
async function renderTab(kind = SEA) {
  // Empty until the first effect has run, which is why tests get it only after renderTab has
  // awaited the load.
  const tabRef = {} as { current: ReturnType<typeof useTrainKindTab> };
  function Tab() {
    const tab = useTrainKindTab(kind, (list) =>
      list.renderList(list.dataList, ClassName, { grid: true }),
    );
    // Without a dependency list this runs after every commit. That matters because choose closes
    // over the filter of its own render, and a stale one would build on old tags.
    useEffect(() => {
      tabRef.current = tab;
    });
    return tab.list.content;
  }
  render(<Tab />, { wrapper: AllRowsDrawn });
  // The hook loads its options and regions in the same init as page 1, so tests wait for loading
  // to end before they read config or regions.
  await waitFor(() => expect(tabRef.current.list.loading).toBe(false));
  return tabRef;
}

/** jsdom lays nothing out, so any scroll of the grid lands on its end. */
const scrollToEnd = () => fireEvent.scroll(document.querySelector('.tolva-pagination')!);

describe('a training kind tab', () => {
  it.each([
    [SEA.title, SEA, '1'],
    [FISHING.title, FISHING, '4'],
  ])('%s asks with every filter at 0, its own kind, page 1 and 20', async (_, kind, type) => {
    const configTypes: (string | null)[] = [];
    server.use(
      http.get(mainUrl('/edu/search-config'), ({ request }) => {
        configTypes.push(new URL(request.url).searchParams.get('type'));
        return envelope({ school: [{ id: 7, name: '舟山渔业船员培训站' }] });
      }),
    );
    const asked = serveSearch(() => classes(3));
    const tab = await renderTab(kind);
    // Spreading the query gives its pairs in sending order, so a moved, repeated or additional
    // parameter fails here as well as a wrong value.
    expect([...asked[0]]).toEqual([
      ['catId', '0'],
      ['regionId', '0'],
      ['schId', '0'],
      ['month', '0'],
      ['type', type],
      ['page', '1'],
      ['pageSize', '20'],
    ]);
    expect(configTypes).toEqual([type]);
    expect(tab.current.config.school).toEqual([{ id: 7, name: '舟山渔业船员培训站' }]);
    // The city list is fetched only for a kind with regions. The mocked file holds one city, so
    // the length is 1, and otherwise regions stays undefined.
    expect(tab.current.regions?.length).toBe(kind.regions ? 1 : undefined);
  });

  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i classes leaves more to load: %s', async (count, more) => {
    // A first page of 20 fills the page size, so the scroll fetches 5 more and the list reaches
    // 25. With 19 the page is short, no second request goes out and the list stays at 19.
    const asked = serveSearch((query) => classes(query.get('page') === '1' ? count : 5));
    const tab = await renderTab();
    expect(tab.current.list.hasMore).toBe(more);
    scrollToEnd();
    await waitFor(() => expect(tab.current.list.dataList).toHaveLength(more ? count + 5 : count));
    expect(asked.map((query) => query.get('page'))).toEqual(more ? ['1', '2'] : ['1']);
  });

  it('a choice with id 0 puts the slot default back and asks for 0 from page 1', async () => {
    const asked = serveSearch(() => classes(3));
    const tab = await renderTab();
    // Each choice has its own act, so tabRef holds the choose of the new render before the next
    // choice is made.
    act(() => tab.current.choose(1, Tag.create({ id: 420100, name: '武汉市' })));
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => tab.current.choose(1, Tag.create({ id: 0, name: '地区不限' })));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map((query) => query.get('regionId'))).toEqual(['0', '420100', '0']);
    expect(asked.map((query) => query.get('page'))).toEqual(['1', '1', '1']);
    expect(tab.current.filter[1]).toEqual({ id: 0, name: '地区不限' });
  });

  it('drops an answer asked for before the next filter change', async () => {
    // The promise executor runs synchronously, so release is already the resolver when the search
    // handler first waits on slow.
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    serveSearch(async (query) => {
      if (query.get('schId') === '7') {
        await slow;
        return classes(2, '旧学校');
      }
      return classes(query.get('schId') === '8' ? 1 : 3, `学校${query.get('schId')}`);
    });
    const tab = await renderTab();
    act(() => tab.current.choose(2, Tag.create({ id: 7, name: '舟山渔业船员培训站' })));
    act(() => tab.current.choose(2, Tag.create({ id: 8, name: '厦门海员职业培训学校' })));
    await waitFor(() => expect(tab.current.list.dataList).toHaveLength(1));
    // School 8 has answered by now. Letting the held answer of school 7 through brings two "旧学校"
    // classes, which must not replace or join the one on show.
    await act(async () => release());
    // That nothing changes can't be awaited as a condition, so the test gives the late answer 50
    // ms to arrive before it looks at the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tab.current.list.dataList.map((item) => item.classes.name)).toEqual(['学校8 1']);
  });
});
