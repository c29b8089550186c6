/*
 * Drives a room's booking page through its rendered buttons and dialogs, with msw answering the
 * requests. Each test waits for the buy button, which appears once the room has loaded, then works
 * in the booking sheet and, in all but the last test, in the calendar opened from it. The toast
 * list and the server clock are shared by the whole module, so the hooks around each test reset
 * them; the login is made anew each time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { DEMO_CREW } from '../../../../mock/main/accounts';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { fetchLogin } from '../../account/public';
import { renderPage } from '../../../test/render_page';
import { BoxKey, boxStore } from '../../../utils/box_store';
import { resetServerClockForTests, setServerTime } from '../../../utils/server_clock';
import { SpUtils } from '../../../utils/sp_utils';
import { toastStore } from '../../../utils/toast';
import LiveGoodsDetail from './LiveGoodsDetail';

const ROOM = '57';
const day = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');
const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

// The token and the mobile number must be stored before a page is rendered, and the box store is
// opened before it is written. A login without data ends the setup here, at `login.data!`. The
// toasts are emptied because the tests compare the whole list, so one left over would fail the
// next test.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toastStore.setState({ toasts: [] });
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
  await boxStore.open();
  await boxStore.write(BoxKey.mobile, DEMO_CREW.mobile);
});
// One test moves the server clock 40 days ahead; left that way, a later stay would be preset from
// that day.
afterEach(() => resetServerClockForTests());

/** The booking sheet of the room, and its calendar opened. */
async function openCalendar() {
  const { navigator } = renderPage(<LiveGoodsDetail id={ROOM} />, { pushed: true });
  await userEvent.click(await screen.findByRole('button', { name: '立即购买' }));
  const sheet = await screen.findByRole('dialog', { name: '预订' });
  // The store starts with one day, and the calendar copies its range only when it opens. The three
  // days of the enrolment must therefore be in the sheet before the calendar is tapped.
  await within(sheet).findByText('入住日期（共3天）');
  await userEvent.click(within(sheet).getByRole('button', { name: '点击选择' }));
  return {
    sheet,
    calendar: await screen.findByRole('dialog', { name: '入住日期' }),
    navigator,
  };
}

/** The day cells of the month shown, by their number; `open` only those that can be chosen. */
const cells = (calendar: HTMLElement, { open = false } = {}) =>
  new Map(
    [...calendar.querySelectorAll<HTMLElement>('.adm-calendar-cell')]
      .filter((cell) => !open || !cell.classList.contains('adm-calendar-cell-disabled'))
      .map((cell) => [cell.querySelector('.adm-calendar-cell-top')!.textContent, cell]),
  );

describe('the stay of a room', () => {
  it('a single tapped day is no stay: "日期选择错误", and the range and days stay', async () => {
    const { sheet, calendar } = await openCalendar();
    const today = dayjs().startOf('day');
    // Plain clicks: the calendar's sheet follows drags with pointer capture, which jsdom lacks.
    fireEvent.click(calendar.querySelector('.adm-calendar-arrow-button-right-month')!);
    // The 15th of next month lies after today on whatever day the test runs, so the calendar's
    // lower limit does not disable it. The first tap on a finished range starts a new one with
    // start and end both on that day: 0 nights.
    fireEvent.click(cells(calendar, { open: true }).get('15')!);
    fireEvent.click(within(calendar).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toEqual(['日期选择错误']));
    // The refusal returns before the store is written, so the sheet still shows the preset of
    // three days from today.
    expect(within(sheet).getByText('入住日期（共3天）')).toBeInTheDocument();
    expect(
      within(sheet).getByText(`${day(today)} ~ ${day(today.add(3, 'day'))}`),
    ).toBeInTheDocument();
  });

  it('a back press closes the calendar, not the sheet under it; the sheet is inert meanwhile', async () => {
    const { sheet, calendar, navigator } = await openCalendar();
    // `closest` looks at the element and its ancestors. The sheet's code renders the calendar as
    // its child, yet in the DOM the calendar must stand outside the inert part, or it could not be
    // used either.
    expect(sheet.closest('[inert]')).not.toBeNull();
    expect(calendar.closest('[inert]')).toBeNull();
    act(() => navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '入住日期' })).toBeNull());
    // The same DOM node, so the sheet stayed open all along and was not closed and shown again.
    expect(screen.getByRole('dialog', { name: '预订' })).toBe(sheet);
    expect(sheet.closest('[inert]')).toBeNull();
  });

  it('days before today on the server clock cannot be chosen', async () => {
    renderPage(<LiveGoodsDetail id={ROOM} />, { pushed: true });
    await userEvent.click(await screen.findByRole('button', { name: '立即购买' }));
    // The phone's clock is 40 days behind the server's.
    setServerTime(dayjs().add(40, 'day').unix());
    // The calendar works out its first open day once, as it mounts, so the server clock has to be
    // moved before this tap.
    await userEvent.click(screen.getByRole('button', { name: '点击选择' }));
    const calendar = await screen.findByRole('dialog', { name: '入住日期' });
    const phoneToday = calendar.querySelector('.adm-calendar-cell-today')!;
    expect(phoneToday).toHaveClass('adm-calendar-cell-disabled');
  });

  it('an enrolment of 0 days does not reach the pay page', async () => {
    // The hook falls back to one night only when `day` is null or missing. A 0 is kept, which
    // gives a range whose start and end are equal.
    server.use(
      http.get(mainUrl('/passport/xsz'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { day: 0, class_id: 631 } }),
      ),
    );
    const { navigator } = renderPage(<LiveGoodsDetail id={ROOM} />, { pushed: true });
    await userEvent.click(await screen.findByRole('button', { name: '立即购买' }));
    const sheet = await screen.findByRole('dialog', { name: '预订' });
    await userEvent.click(within(sheet).getByRole('button', { name: '提交订单' }));
    // The toast is the last step of the refused order; waiting for it means that the check below
    // looks at the navigator after the decision and not before it.
    await waitFor(() => expect(toasts()).toEqual(['日期选择错误']));
    expect(navigator.liveEntries.at(-1)?.spec.name).not.toBe('/shop_pay');
  });
});
