/*
 * Drives the register page against a mocked authority whose answers can be delayed or replaced by
 * an HTML page. The cases use the medical register, because its `valid_flag` filter is sent in the
 * request and can select the answer. The mock puts that flag into the institution name, so the
 * visible rows tell which query they came from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { authorityUrl } from '../../../../api/dao/authority_query';
import { renderPage } from '../../../../test/render_page';
import RegisterPage from './RegisterPage';

const PATH = 'crew_app/pub/queryPhyCompInfo.action';

// Keeps debug output from the page's requests out of the test log.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** Answers each validity after its own delay, or with an HTML page for "plan". */
function answerRegister(plan: Record<string, { wait: number; page?: boolean }>) {
  server.use(
    http.post(authorityUrl(PATH), async ({ request }) => {
      const { valid_flag } = (await request.json()) as { valid_flag: string };
      // A flag missing from the plan is answered at once; the unfiltered first query, with an
      // empty flag, relies on this.
      const { wait, page } = plan[valid_flag] ?? { wait: 0 };
      await delay(wait);
      if (page) return HttpResponse.html('<html>维护中</html>');
      return HttpResponse.json({ datas: { compList: [{ comp_name: `机构-${valid_flag}` }] } });
    }),
  );
}

/**
 * `queryByRole` returns null instead of throwing, so the tests can also assert that the box is
 * gone.
 */
const loadingBox = () => screen.queryByRole('progressbar', { name: 'Loading...' });
const resultNames = () =>
  within(screen.getByRole('list', { name: '查询结果' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

/** A filter label of the header (a menu row may carry the same text). */
async function header(name: string) {
  // The find variant waits, since the filter headers appear only after the menus have loaded.
  const buttons = await screen.findAllByRole('button', { name });
  return buttons.find((button) => button.hasAttribute('aria-expanded'))!;
}

async function choose(label: string, entry: string) {
  // `label` must be the header's current text, because the opened panel is looked up by the same
  // name. After choosing "有效", the next call must therefore start from "有效".
  fireEvent.click(await header(label));
  fireEvent.click(
    within(screen.getByRole('region', { name: label })).getByRole('button', { name: entry }),
  );
}

describe('RegisterPage', () => {
  it('closes the loading box and empties the list when an answer is not JSON', async () => {
    answerRegister({ '0': { wait: 0, page: true } });
    renderPage(<RegisterPage name="physicalExamination" />);
    fireEvent.click(await screen.findByRole('button', { name: '查询' }));
    // A filled list comes first; otherwise the later check for an empty one would pass without the
    // failed query clearing anything.
    await waitFor(() => expect(resultNames()).toEqual(['机构-']));
    await choose('机构资质', '无效');
    await waitFor(() => expect(loadingBox()).toBeNull());
    await waitFor(() => expect(resultNames()).toEqual([]));
    // The choice stays in the header although its query failed.
    expect(await header('无效')).toBeInTheDocument();
  });

  it('shows the latest query’s answer when an earlier one arrives after it', async () => {
    answerRegister({ '1': { wait: 300 }, '0': { wait: 0 } });
    const { navigator } = renderPage(<RegisterPage name="physicalExamination" />);
    await choose('机构资质', '有效');
    // The back key closes the box while the slow query is still out.
    await waitFor(() => expect(loadingBox()).toBeInTheDocument());
    // The call comes from outside Testing Library's events, so `act` is needed to flush the state
    // updates it causes.
    act(() => navigator.handleBack());
    await waitFor(() => expect(loadingBox()).toBeNull());
    await choose('有效', '无效');
    await waitFor(() => expect(resultNames()).toEqual(['机构-0']));
    // Waiting 400 ms outlasts the 300 ms answer for "1", so the late rows have had time to arrive
    // and would show if they were not dropped.
    await delay(400);
    expect(resultNames()).toEqual(['机构-0']);
    await waitFor(() => expect(loadingBox()).toBeNull());
  });
});
