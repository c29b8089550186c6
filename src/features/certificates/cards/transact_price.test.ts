import { transactPriceTexts } from './transact_price';

describe('transactPriceTexts', () => {
  const product = { price: '300', disPrice: '260' };

  // The list, the agency page and the detail pass the user's flag; the search always passes false.
  it.each([
    ['a verified company on the list or detail', true, { price: '￥260', struck: '￥300' }],
    ['anyone else on the list or detail', false, { price: '￥300', struck: null }],
    ['any user on the search results', false, { price: '￥300', struck: null }],
  ])('%s', (_case, componyPrice, expected) => {
    expect(transactPriceTexts(product, componyPrice)).toEqual(expected);
  });

  it('shows the prices as the server sent them', () => {
    expect(transactPriceTexts({ price: '1,200.50', disPrice: '0' }, true)).toEqual({
      price: '￥0',
      struck: '￥1,200.50',
    });
  });
});
