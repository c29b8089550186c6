/*
 * Drives the feedback page as a user would, against a mocked backend. The tests cover a successful
 * submission, a refusal by the server and a refusal by the form's own checks. They compare what
 * the backend recorded, which toasts were raised and whether the page closed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { fail } from '../../../../mock/main/envelope';
import { feedback } from '../../../../mock/main/feedback';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import { toastStore, ToastPosition } from '../../../utils/toast';
import MyIssue from './MyIssue';

const toasts = () =>
  toastStore.getState().toasts.map(({ message, position }) => ({ message, position }));

/**
 * The number is typed with dashes on purpose: the field drops them, and the first test expects
 * '13800000001' to be sent.
 */
async function fillIn() {
  await userEvent.type(screen.getByLabelText('您的姓名'), '王海涛');
  await userEvent.type(screen.getByLabelText('您的电话'), '138-0000-0001');
  await userEvent.type(screen.getByLabelText('您的问题'), '视频打不开');
}

describe('MyIssue', () => {
  beforeEach(() => {
    // The toast store is shared by the tests, so leftovers from one would upset the counts in the
    // next.
    toastStore.setState({ toasts: [] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('sends the three fields, says so in the centre and closes', async () => {
    // `pushed` puts the page above another one, whose text '首页' becomes visible once this page
    // pops.
    renderPage(<MyIssue />, { pushed: true });
    await fillIn();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByText('首页')).toBeVisible());
    expect(feedback.get()).toEqual([
      { name: '王海涛', content: '视频打不开', mobile: '13800000001' },
    ]);
    expect(toasts()).toEqual([{ message: '提交成功', position: ToastPosition.center }]);
  });

  it('a refusal shows its message once and keeps what was typed', async () => {
    server.use(http.post(mainUrl('/feedback/sub-feedback'), () => fail('今日反馈次数已达上限')));
    renderPage(<MyIssue />, { pushed: true });
    await fillIn();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0].message).toBe('今日反馈次数已达上限');
    expect(screen.getByLabelText('您的问题')).toHaveValue('视频打不开');
    // The page below is in the document but hidden, so the test asks about visibility, not
    // presence.
    expect(screen.queryByText('首页')).not.toBeVisible();
  });

  it('refuses a name of spaces alone and a full-width number is read as digits', async () => {
    renderPage(<MyIssue />, { pushed: true });
    await userEvent.type(screen.getByLabelText('您的姓名'), '   ');
    // Nine full-width digits followed by two ordinary ones: both kinds must end up as the same 11
    // plain digits.
    await userEvent.type(screen.getByLabelText('您的电话'), '１３８００００００01');
    await userEvent.type(screen.getByLabelText('您的问题'), '视频打不开');
    expect(screen.getByLabelText('您的电话')).toHaveValue('13800000001');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // The name check fails before a request is made, so there is no answer to wait for.
    expect(toasts()[0].message).toBe('姓名不能为空');
    expect(screen.getByLabelText('您的姓名')).toHaveFocus();
    expect(screen.getByLabelText('您的姓名')).toHaveAttribute('aria-invalid', 'true');
    // Confirms that the refused form never reached the backend.
    expect(feedback.get()).toEqual([]);
  });
});
