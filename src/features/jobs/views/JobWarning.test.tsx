/*
 * Covers two promises of the risk notice: the server's HTML is shown without scripts or event
 * handlers, and confirming a report sends no request but shows a text instead. The first test
 * supplies its own answer for the notice; the second watches the mock server's request events and
 * the toast.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import { Toast } from '../../../utils/toast';
import { JobWarning, REPORT_ELSEWHERE_TEXT } from './JobWarning';

it('renders the notice without scripts or handlers, and closes for the page', async () => {
  server.use(
    http.get(mainUrl('/home/xz'), () =>
      ok({
        data: '<ul><li>谨防押金诈骗</li></ul><script>window.hit=1</script><img src="x" onerror="window.hit=2">',
      }),
    ),
  );
  const user = userEvent.setup();
  renderPage(<JobWarning />);
  const notice = await screen.findByRole('region', { name: '风险提示' });
  // Waiting for the text proves that the HTML has arrived; the absence checks below would also
  // pass on a notice that is still empty.
  await within(notice).findByText('谨防押金诈骗');
  expect(notice.querySelector('script')).toBeNull();
  expect(notice.querySelector('[onerror]')).toBeNull();
  await user.click(screen.getByRole('button', { name: '关闭风险提示' }));
  expect(screen.queryByRole('region', { name: '风险提示' })).toBeNull();
});

it('"点我举报" → "确定" sends nothing, claims no success and says where to report', async () => {
  const toasts = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => sent.push(request.url));
  const user = userEvent.setup();
  renderPage(<JobWarning />);
  await user.click(await screen.findByRole('button', { name: '点我举报' }));
  const dialog = await screen.findByRole('dialog', { name: '举报' });
  expect(dialog).toHaveTextContent('举报该条信息！');
  // Mounting the component already fetches the notice, so only requests after this mark are held
  // against the confirm button.
  const before = sent.length;
  await user.click(within(dialog).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(sent.slice(before)).toEqual([]);
  expect(toasts.mock.calls).toEqual([[REPORT_ELSEWHERE_TEXT]]);
  // The listener hangs on the shared mock server and would otherwise keep recording during later
  // tests.
  server.events.removeAllListeners();
});
