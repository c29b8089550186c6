/*
 * Renders the two ticket pages against a mocked api and drives their polling with fake timers.
 * Each test scripts the answers, renders, then moves the clock in steps of the three-second wait
 * and reads what is on screen. The mocks and the clock are shared by the tests, so both are set
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderPage } from '../../../test/render_page';
import PayFoodResult, { NOT_FOUND_TEXT } from './PayFoodResult';
import StudentFoodOrderDetail from './StudentFoodOrderDetail';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getUserFoodDetailApi: vi.fn(),
  getPayFoodInfoApi: vi.fn(),
}));
vi.mock('../api', () => api);

const ticket = { id: 9, userId: 7, status: 1, food_name: '全天饭卡', price: 30 };
const found = { code: 200, msg: '', data: ticket };
const notYet = { code: 400, msg: '订单尚未支付完成', data: null };
const UNAVAILABLE = '服务不可用，请稍候再试！';
/**
 * A function rather than a ready promise: each query gets its own rejection, created when it is
 * asked, so none lies unhandled beforehand.
 */
const offline = () => Promise.reject(new Error('Network Error'));

/** Lets the page's queries and their three-second waits run for `ms`. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('the ticket detail', () => {
  it('a first query without an answer shows the retryable view at once; a later answer replaces it', async () => {
    api.getUserFoodDetailApi.mockImplementationOnce(offline).mockResolvedValue(found);
    renderPage(<StudentFoodOrderDetail id="9" />);
    // Advancing by 0 ms lets the first query settle without reaching the second one, due at 3 s.
    await pass(0);
    expect(screen.getByText(UNAVAILABLE)).toBeInTheDocument();
    await pass(3_000);
    expect(screen.getByText('全天饭卡')).toBeInTheDocument();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it('asks ten times behind the retryable view; a tap asks again', async () => {
    api.getUserFoodDetailApi.mockImplementation(offline);
    renderPage(<StudentFoodOrderDetail id="9" />);
    // Queries fall at 0, 3, ... 27 s, so 28 s covers the ten of them.
    await pass(28_000);
    expect(api.getUserFoodDetailApi).toHaveBeenCalledTimes(10);
    expect(screen.getByText(UNAVAILABLE)).toBeInTheDocument();

    api.getUserFoodDetailApi.mockResolvedValue(found);
    // The ten queries are used up by now, so the ticket can appear only if the tap starts a new
    // round; its first query is answered without any wait.
    fireEvent.click(screen.getByText(UNAVAILABLE));
    await pass(0);
    expect(screen.getByText('全天饭卡')).toBeInTheDocument();
    expect(screen.getByTitle('饭票二维码')).toBeInTheDocument();
  });
});

describe('the meal-ticket payment result', () => {
  it('waits through refusals, shows the failure view at a failure, then says it found none and asks again on a tap', async () => {
    // The once-value is served first: query 1 is a refusal, the later ones are transport failures.
    // A refusal is a miss that leaves the waiting text up, while a failure brings the failure view
    // at 3 s.
    api.getPayFoodInfoApi.mockImplementation(offline).mockResolvedValueOnce(notYet);
    renderPage(<PayFoodResult id="SNO" />);
    await pass(0);
    expect(screen.getByText('正在获取付款信息...')).toBeInTheDocument();
    await pass(3_000);
    expect(screen.getByText(UNAVAILABLE)).toBeInTheDocument();
    await pass(27_000);
    expect(api.getPayFoodInfoApi).toHaveBeenCalledTimes(10);
    expect(screen.queryByText('正在获取付款信息...')).toBeNull();

    // mockReset drops the offline answers as well as the call count; the new round then gets a
    // refusal at once and the ticket at its second query, 3 s later.
    api.getPayFoodInfoApi.mockReset().mockResolvedValueOnce(notYet).mockResolvedValue(found);
    fireEvent.click(screen.getByText(NOT_FOUND_TEXT));
    expect(screen.getByText('正在获取付款信息...')).toBeInTheDocument();
    await pass(3_000);
    expect(screen.getByText('购买成功')).toBeInTheDocument();
  });

  it('shows the ticket found after the failure view', async () => {
    api.getPayFoodInfoApi.mockImplementationOnce(offline).mockResolvedValue(found);
    renderPage(<PayFoodResult id="SNO" />);
    await pass(0);
    expect(screen.getByText(UNAVAILABLE)).toBeInTheDocument();
    await pass(3_000);
    expect(screen.getByText('购买成功')).toBeInTheDocument();
    // Still two after the success: a 200 ends this poll, unlike the ticket detail's, which goes on
    // asking.
    expect(api.getPayFoodInfoApi).toHaveBeenCalledTimes(2);
  });
});
