/*
 * Renders the agency page against the mock server and checks the visible texts together with the
 * query sent and the agency id stored. The request listener has to be attached before the page
 * renders, or the first query would be missed, and it is removed after each test so that it does
 * not collect into a later one.
 */
import { screen, within } from '@testing-library/react';
import { demoTransactProducts } from '../../../../mock/fixtures/transact_products';
import { server } from '../../../../mock/node';
import { renderPage } from '../../../test/render_page';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import TransactListPage from './TransactListPage';

/** The queries of the agency's products the page sends. */
function agencyQueries(): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/zhengshu/company-goods')) sent.push(url.searchParams);
  });
  return sent;
}

afterEach(() => server.events.removeAllListeners());

describe('the agency page', () => {
  it('shows the company and all its products, asks for 99 at once and remembers the agency', async () => {
    const sent = agencyQueries();
    renderPage(<TransactListPage id="2" />);
    expect(await screen.findByText('东方海事代理有限公司')).toBeInTheDocument();
    expect(screen.getByText('青岛市市南区香港中路66号')).toBeInTheDocument();
    const own = demoTransactProducts().filter((product) => product.company_id === 2);
    const cards = screen.getByRole('heading', { name: '立即办理' }).parentElement!;
    for (const product of own) expect(within(cards).getByText(product.name)).toBeInTheDocument();
    // The names alone would not notice a surplus card; the button count ties the cards to exactly
    // the products of company 2.
    expect(within(cards).getAllByRole('button')).toHaveLength(own.length);
    // Comparing the whole list also proves that just one request went out.
    expect(sent.map((query) => [...query])).toEqual([
      [
        ['page', '1'],
        ['pageSize', '99'],
        ['companyId', '2'],
      ],
    ]);
    expect(await SpUtils.find(SpKey.TRANSACT_COMPANY_ID, '0')).toBe('2');
  });

  it('says "暂无" for a company without name and address', async () => {
    renderPage(<TransactListPage id="4" />);
    // Two matches: one stands for the name, the other for the address.
    expect(await screen.findAllByText('暂无')).toHaveLength(2);
    const goods = screen.getByRole('heading', { name: '立即办理' }).parentElement!;
    expect(within(goods).queryAllByRole('button')).toHaveLength(0);
  });
});
