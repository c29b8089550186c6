/*
 * Renders the goods page against the mock shop and checks the sales line with and without a count.
 */
import { screen } from '@testing-library/react';
import { DEMO_CREW } from '../../../../mock/main/accounts';
import { findGoods } from '../../../../mock/shop/goods';
import { signInShop } from '../../../../mock/shop/sign_in_shop';
import { renderPage } from '../../../test/render_page';
import TolvaGoodsDetail from './TolvaGoodsDetail';

describe('TolvaGoodsDetail', () => {
  it.each([
    [null, '已售'],
    ['86', '已售86'],
  ])('a sales count of %j reads %s', async (sales, text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await signInShop(DEMO_CREW);
    // The mock goods is changed in place before rendering, so that the page's own request already
    // meets the new count.
    Object.assign(findGoods('3102')!, { sales });
    renderPage(<TolvaGoodsDetail id="3102" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
