/*
 * Checks that a refused search clears the results of the search before it. The first search must
 * succeed and show rows; otherwise the empty list at the end would prove nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../../mock/main/accounts';
import { planAnswer } from '../../../../../mock/main/answer_once';
import { renderPage } from '../../../../test/render_page';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import MyTrainSearchPage from './MyTrainSearchPage';

const rows = () => screen.queryAllByRole('listitem');

describe('MyTrainSearchPage', () => {
  it('a refused search replaces the results with none', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The token is saved before rendering, so the search runs as the demo crew member.
    await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_CREW.mobile)!));
    renderPage(<MyTrainSearchPage />);
    const search = screen.getByRole('textbox', { name: '输入姓名，手机号或者身份证' });
    await userEvent.type(search, '{Enter}');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));

    // Planned after the first search has shown its rows, so the refusal meets the second one.
    planAnswer({ method: 'get', path: '/order/order-edu-new', code: 500, msg: '系统繁忙' });
    await userEvent.type(search, '{Enter}');
    await waitFor(() => expect(rows()).toHaveLength(0));
  });
});
