/*
 * Renders the resume page against the mock server and checks its three outcomes: no resume, a lost
 * sign-in and a refreshed resume. Each test starts signed in as the demo crew member and then
 * changes what it needs, before rendering for the first load or just before the click it is about.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../mock/main/accounts';
import { planAnswer } from '../../../../mock/main/answer_once';
import { ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { Routers } from '../../../routers/routers';
import { renderPage } from '../../../test/render_page';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { Toast, ToastPosition } from '../../../utils/toast';
import MyResume from './MyResume';

/** The paths of the main-backend requests sent from now on. */
function requestedPaths(): string[] {
  const paths: string[] = [];
  // The array is returned empty and filled as requests start, so this has to be called before the
  // page is rendered.
  server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Saved before the page renders, since the page's first requests depend on it.
  await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_CREW.mobile)!));
});
// The server is shared by the tests, so a listener left on it would go on collecting paths from
// later ones.
afterEach(() => server.events.removeAllListeners());

describe('my resume', () => {
  it('a user of identity 3 sees the empty state; no resume is asked for', async () => {
    server.use(http.get(mainUrl('/passport/info'), () => ok({ uid: 10001, identity: 3 })));
    const paths = requestedPaths();
    renderPage(<MyResume />);
    expect(await screen.findByText('您还没有简历，快去创建吧！')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '刷新简历' })).toBeInTheDocument();
    // Checked last, once the empty state is on screen, because an absent request proves nothing
    // while the page is still loading.
    expect(paths.some((path) => path.endsWith('/job/resume/get'))).toBe(false);
  });

  it('a token the server no longer knows forgets the identity and opens the identity choice', async () => {
    await SpUtils.save(SpKey.IDENTITY, '1');
    // Undoes the token saved before each test, while the identity stays stored so that its removal
    // can be seen.
    await SpUtils.remove(SpKey.TOKEN);
    // Replaced so that the jump is only recorded and no other page opens.
    const jump = vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    renderPage(<MyResume />);
    await waitFor(() =>
      expect(jump).toHaveBeenCalledWith(expect.anything(), '/login/choose', { clearStack: true }),
    );
    // The fallback 'none' comes back only if the key is gone; the '1' saved above would show up
    // otherwise.
    expect(await SpUtils.find(SpKey.IDENTITY, 'none')).toBe('none');
    expect(screen.queryByText('刷新简历')).toBeNull();
  });

  it('a refused refresh says "简历刷新失败" in the middle of the screen', async () => {
    const toasts = vi.spyOn(Toast, 'show');
    renderPage(<MyResume />);
    const refresh = await screen.findByRole('button', { name: '刷新简历' });
    // Planned after the page has loaded and good for one answer: the first click is refused and
    // the second gets the usual reply.
    planAnswer({ method: 'get', path: '/job/resume/update-time', code: 500, msg: '系统繁忙' });
    await userEvent.click(refresh);
    await waitFor(() =>
      expect(toasts).toHaveBeenLastCalledWith('简历刷新失败', { position: ToastPosition.center }),
    );
    // Waiting for the failure toast first keeps the two refreshes from overlapping.
    await userEvent.click(refresh);
    await waitFor(() =>
      expect(toasts).toHaveBeenLastCalledWith('简历已刷新', { position: ToastPosition.center }),
    );
  });
});
