/*
 * Checks that a tap on "跳过" waits for the main page's code before the launch screen leaves, and
 * that it leaves a single time. The mocked entries hand out a promise that the test settles
 * itself, so the moment before arrival can be observed for success and failure alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { pageHandler } from '../../../routers/path_router';
import { Routers } from '../../../routers/routers';
import { renderPage } from '../../../test/render_page';
import { SpUtils } from '../../../utils/sp_utils';
import { ScreenImage } from './ScreenImage';

/** The main page's code, on its way until the test settles it. */
const mainPageCode = vi.hoisted(() => ({
  pending: Promise.resolve(),
  settle: (_failed: boolean) => {},
  asked: 0,
}));

// The factory runs before the module's ordinary constants exist, which is why the state it uses
// comes from vi.hoisted.
vi.mock('./next_screens', () => {
  const entry = {
    preload: () => {
      mainPageCode.asked += 1;
      return mainPageCode.pending;
    },
  };
  return { MainPageEntry: entry, HomeEntry: entry, HomeSectionsEntry: entry, GuideEntry: entry };
});
vi.mock('../../../utils/city_list', () => ({ fetchAllCity: async () => [] }));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  mainPageCode.asked = 0;
  // A fresh promise for each test, since a settled one cannot be made pending again.
  mainPageCode.pending = new Promise<void>((resolve, reject) => {
    mainPageCode.settle = (failed) => (failed ? reject(new Error('offline')) : resolve());
  });
  Routers.resetForTests();
  Routers.route.define(
    '/',
    pageHandler(() => <h1>首页</h1>),
  );
  // With these two values stored nextScreen gives "/" without the agreement, so no dialog route
  // joins the list.
  await SpUtils.save('0', '1');
  await SpUtils.save('FIRST_SCREEN', false);
});

const routes = (navigator: ReturnType<typeof renderPage>['navigator']) =>
  navigator.liveEntries.map((entry) => entry.spec.name);

describe.each([
  ['arrives', false],
  ['fails', true],
])('"跳过" while the main page’s code is on its way: when it %s', (_case, failed) => {
  it('keeps the launch picture until then, and leaves once', async () => {
    const { navigator } = renderPage(<ScreenImage />);
    const skip = screen.getByRole('button', { name: /跳过/ });
    // Tapping earlier would test nothing: the fetch must have begun for the tap to wait on it.
    await waitFor(() => expect(mainPageCode.asked).toBeGreaterThan(0));
    await act(async () => fireEvent.click(skip));
    expect(routes(navigator)).toEqual(['page']);
    await act(async () => mainPageCode.settle(failed));
    await waitFor(() => expect(routes(navigator)).toEqual(['/']));
    await act(async () => fireEvent.click(skip));
    expect(routes(navigator)).toEqual(['/']);
  });
});
