/*
 * Renders the meal-ticket goods page against the mock server and checks it while loading, with
 * goods, with none, and after a refusal. A demo user's token is stored before each case. Cases
 * that need a different answer arrange it before rendering, because the page asks for its goods as
 * soon as it mounts.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../mock/main/accounts';
import { planAnswer } from '../../../../mock/main/answer_once';
import { foodControls, NO_FOOD_GOODS } from '../../../../mock/main/food';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { Toast } from '../../../utils/toast';
import MyStudentFoodPage from './MyStudentFoodPage';

/**
 * A function, so each call looks at the current screen; queryByRole gives null for a missing
 * title, where getByRole would throw.
 */
const title = () => screen.queryByRole('heading', { name: '食堂饭票' });

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_CREW.mobile)!));
});

describe('the meal-ticket goods', () => {
  it('spin alone, without the title bar, then show in the grid', async () => {
    // The next two checks run before anything is awaited, so they see the page while its request
    // is still open.
    renderPage(<MyStudentFoodPage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(title()).toBeNull();
    expect(await screen.findByText('午餐券（单次）')).toBeInTheDocument();
    expect(title()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我的饭票' })).toBeInTheDocument();
  });

  it('nothing on sale: the 400 answer is toasted once and the page says "暂无数据"', async () => {
    // The spy has no replacement implementation, so toasts still run and are only recorded.
    const toasts = vi.spyOn(Toast, 'show');
    foodControls.withdrawFoodGoods();
    renderPage(<MyStudentFoodPage />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(title()).toBeInTheDocument();
    // Comparing the whole list of texts also fails on a second toast. The page's own load shows
    // none for a 400.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([NO_FOOD_GOODS]);
  });

  it('a 200 answer with an empty list says "暂无数据" too', async () => {
    server.use(
      http.get(mainUrl('/food/food-list'), () =>
        HttpResponse.json({ code: 200, msg: '', data: [], serverTime: 1 }),
      ),
    );
    renderPage(<MyStudentFoodPage />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('another refusal shows its message in the framed retry view', async () => {
    // Unlike 400, a 500 makes the page's load throw, which leads to the retry view and not to the
    // empty text.
    planAnswer({ method: 'get', path: '/food/food-list', code: 500, msg: '系统繁忙' });
    renderPage(<MyStudentFoodPage />);
    expect(await screen.findByRole('button', { name: /系统繁忙/ })).toBeInTheDocument();
    expect(title()).toBeInTheDocument();
  });
});
