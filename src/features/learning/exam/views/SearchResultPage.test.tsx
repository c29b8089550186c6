/*
 * Renders the search results against a mock server and covers two edges: answers that arrive out
 * of order, and a category answer that cannot be read. Each test adds its own handler in front of
 * the usual ones.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { server } from '../../../../../mock/node';
import { mainUrl } from '../../../../../mock/urls';
import { renderPage } from '../../../../test/render_page';
import { SearchResultPage } from './SearchResultPage';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

it('shows only the latest category search when an earlier answer comes last', async () => {
  renderPage(<SearchResultPage />);
  expect(await screen.findByRole('button', { name: /船舶操纵与避碰/ })).toBeInTheDocument();
  // Added once the first results are on screen, so the search made on load is not affected.
  server.use(
    http.get(mainUrl('/exam/search'), async ({ request }) => {
      // Only category 6 is held back, by 300 ms. Returning undefined passes the request on to the
      // next matching handler, which gives the usual answer.
      if (new URL(request.url).searchParams.get('cateId') === '6') await delay(300);
      return undefined;
    }),
  );
  await userEvent.click(screen.getByRole('tab', { name: '轮机工程' }));
  // Clicked while the first search is still waiting, so this one overtakes it.
  await userEvent.click(screen.getByRole('tab', { name: '船舶电子电气' }));
  expect(await screen.findByRole('button', { name: /船舶电气/ })).toBeInTheDocument();
  // 400 ms outlasts the 300 ms delay, so the late answer is in before its papers are checked for
  // absence.
  await delay(400);
  expect(screen.queryByRole('button', { name: /船舶辅机/ })).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: /船舶通信与导航/ })).toBeInTheDocument();
});

it('an unreadable category answer keeps the empty view', async () => {
  server.use(
    http.get(mainUrl('/exam/category'), () =>
      Response.json({ code: 200, msg: '', data: { items: [] } }),
    ),
  );
  renderPage(<SearchResultPage />);
  // Something that never appears cannot be awaited, so a fixed pause gives the load time to fail.
  await delay(100);
  expect(screen.queryByRole('tab')).not.toBeInTheDocument();
});
