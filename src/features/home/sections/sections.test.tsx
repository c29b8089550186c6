/*
 * Renders the hospital and course sections against a mock server and checks what they draw, where
 * their links lead and when they send requests. Helpers install the answers, and answerTop also
 * counts the requests it served. The last group swaps in a fake intersection observer, so a test
 * can decide when a section counts as near the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoHospitals } from '../../../../mock/fixtures/hospitals';
import { trainItems } from '../../../../mock/fixtures/classes';
import { fail, ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { TrainItemData } from '../../training/public';
import { HomeProviderContext } from '../home_provider';
import { pageHandler } from '../../../routers/path_router';
import { Routers } from '../../../routers/routers';
import { FakeIntersectionObserver } from '../../../test/fake_intersection_observer';
import { renderPage } from '../../../test/render_page';
import { toastStore } from '../../../utils/toast';
import { HospitalRecommend } from './HospitalRecommend';
import HomeSections from './HomeSections';
import { HotCourse } from './HotCourse';

// Replaces the image cache, so cards are drawn without fetching pictures.
vi.mock('../../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: vi.fn(async () => ({ kind: 'direct' })),
}));

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The toast store outlives a single test, so it is emptied here; otherwise the exact toast lists
  // below would include earlier messages.
  toastStore.setState({ toasts: [] });
  Routers.resetForTests();
  // A bare heading stands at "/bespoke", so a jump has a route to land on without the real page
  // and its requests.
  Routers.route.define(
    '/bespoke',
    pageHandler(() => <h1>体检预约</h1>),
  );
});

/**
 * Answers the top-hospitals request and returns a reader for the number of times this very handler
 * was asked. Handlers added later take precedence, so a second call takes over the answers and the
 * first count stops.
 */
function answerTop(response: () => Response) {
  let asked = 0;
  server.use(
    http.get(mainUrl('/mec-ins/top'), () => {
      asked += 1;
      return response();
    }),
  );
  return () => asked;
}

describe('HospitalRecommend', () => {
  it('shows the top hospitals; "查看更多" opens the medical examinations', async () => {
    const top = demoHospitals().slice(0, 4);
    answerTop(() => ok({ total: 22, items: top }));
    const { navigator } = renderPage(<HospitalRecommend />);
    for (const { mecName } of top) {
      expect(await screen.findByRole('button', { name: new RegExp(mecName) })).toBeVisible();
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '查看更多' })));
    // The jump puts "/bespoke" after the entry the test started on, which is still live.
    expect(navigator.liveEntries.map((entry) => entry.spec.name)).toEqual(['page', '/bespoke']);
  });

  it('after a refusal shows its one toast and the empty section with its link', async () => {
    answerTop(() => fail('体检机构暂不可用', 500));
    renderPage(<HospitalRecommend />);
    await waitFor(() => expect(toasts()).toEqual(['体检机构暂不可用']));
    expect(screen.getByRole('button', { name: '查看更多' })).toBeVisible();
    // A refusal is treated as an empty list, so the retryable failure view must not appear beside
    // the toast.
    expect(screen.queryByText('服务不可用，请稍候再试！')).not.toBeInTheDocument();
  });

  it.each([
    ['no answer', () => new HttpResponse(null, { status: 502 })],
    ['an unreadable answer', () => ok({ items: [{ mecName: 7 }] })],
  ])('after %s shows the failure view, and a tap asks again', async (_case, response) => {
    const asked = answerTop(response);
    renderPage(<HospitalRecommend />);
    const failed = await screen.findByText('服务不可用，请稍候再试！');
    answerTop(() => ok({ total: 1, items: demoHospitals().slice(0, 1) }));
    await act(async () => fireEvent.click(failed));
    const [first] = demoHospitals();
    expect(await screen.findByRole('button', { name: new RegExp(first.mecName) })).toBeVisible();
    // This reads the first handler's count: it was asked once, and the retry went to the handler
    // installed after it.
    expect(asked()).toBe(1);
    expect(toasts()).toEqual([]);
  });
});

/**
 * HotCourse waits for the city list before it draws its tiles, so tests that expect tiles need
 * this answer.
 */
function serveCities() {
  server.use(
    http.get('*/assets/data/city.json', () =>
      HttpResponse.json([{ id: 420100, name: '武汉市', type: 1, parentId: 420000 }]),
    ),
  );
}

describe('HotCourse', () => {
  // A single class gives no course section at all, while two give two tiles. The tiles value also
  // decides whether one region or none is expected.
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
  ])('with %i classes the home shows %i course tiles', async (count, tiles) => {
    serveCities();
    const courses = trainItems(count).map((item) => TrainItemData.fromJson(item));
    renderPage(<HomeSections courses={courses} jobs={[]} />);
    // This region is there in every case. Waiting for it first keeps the check for zero course
    // regions from passing on a page that has not been drawn yet.
    await screen.findByRole('region', { name: '船员首选' });
    await waitFor(() =>
      expect(screen.queryAllByRole('region', { name: '船员培训' })).toHaveLength(tiles ? 1 : 0),
    );
    if (tiles)
      await waitFor(() => expect(document.querySelectorAll('.train-card')).toHaveLength(tiles));
  });

  it('draws a tile per class; "更多培训" switches the main page to the training tab', async () => {
    serveCities();
    const jumpToPage = vi.fn();
    const courses = trainItems(2).map((item) => TrainItemData.fromJson(item));
    renderPage(
      <HomeProviderContext.Provider value={{ index: 0, jumpToPage }}>
        <HotCourse courses={courses} />
      </HomeProviderContext.Provider>,
    );
    for (const course of courses) {
      expect(
        await screen.findByRole('button', { name: new RegExp(course.classes.name ?? '') }),
      ).toBeVisible();
    }
    fireEvent.click(screen.getByRole('button', { name: '更多培训' }));
    // The 2 is HotCourse's TRAIN_TAB.
    expect(jumpToPage).toHaveBeenCalledWith(2);
  });
});

describe('the sections below the courses', () => {
  let uninstall: () => void;
  beforeEach(() => {
    // Must be in place before the page is rendered, so that the sections create the fake observer;
    // it is removed after each test.
    uninstall = FakeIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  // Looks the box up afresh on each call, because SectionFuture swaps its placeholder for another
  // element. It finds nothing once the items are there, since the box class is then dropped.
  const hospitalBox = () =>
    screen.getByRole('region', { name: '船员体检' }).querySelector('.home-section-box')!;

  it('ask for their items only once the course tiles are drawn and they come near', async () => {
    serveCities();
    const asked = answerTop(() => ok({ total: 22, items: demoHospitals().slice(0, 4) }));
    const courses = trainItems(2).map((item) => TrainItemData.fromJson(item));
    renderPage(<HomeSections courses={courses} jobs={[]} />);
    // While the course tiles are still loading the box exists but is not observed yet, so its
    // position above the missing tiles cannot trigger a request.
    expect(FakeIntersectionObserver.watching(hospitalBox())).toEqual([]);
    await waitFor(() => expect(document.querySelectorAll('.train-card')).toHaveLength(2));
    await waitFor(() => expect(FakeIntersectionObserver.watching(hospitalBox())).toHaveLength(1));
    // A report of "not near" must leave the count at 0; only the later "near" report sends the
    // single request.
    act(() => FakeIntersectionObserver.report(hospitalBox(), false));
    expect(asked()).toBe(0);
    act(() => FakeIntersectionObserver.report(hospitalBox(), true));
    const [first] = demoHospitals();
    expect(await screen.findByRole('button', { name: new RegExp(first.mecName) })).toBeVisible();
    expect(asked()).toBe(1);
  });

  it('judge their distance at once when there is no course section above them', async () => {
    // Without courses there is no HotCourse to load the city list or to call onSettled, so
    // observing has to start without either.
    renderPage(<HomeSections courses={[]} jobs={[]} />);
    await waitFor(() => expect(FakeIntersectionObserver.watching(hospitalBox())).toHaveLength(1));
  });
});
