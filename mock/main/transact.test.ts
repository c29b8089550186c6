/*
 * Checks paging, keyword search, the detail and the agency's goods through the client's
 * certificate API. No test signs in first, and the expected numbers rest on the fixture's 45
 * products.
 */
import {
  fetchTransactDetail,
  fetchTransactList,
  zhengShuComponyDetail,
} from '../../src/features/certificates/api';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo certificate-handling backend', () => {
  it('pages the 45 products by 20', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => fetchTransactList({ page, pageSize: 20, downChoose: '地区不限' })),
    );
    // With 45 products and 20 a page, the third page holds the remaining 5.
    expect(pages.map((answer) => answer.data?.items.length)).toEqual([20, 20, 5]);
    // The total counts all matches, not the items on the page.
    expect(pages[0].data?.total).toBe(45);
  });

  it('finds products by keyword and nothing for an unknown one', async () => {
    const found = await fetchTransactList({ page: 1, pageSize: 20, keyword: '海员证' });
    expect(found.data?.items.length).toBeGreaterThan(0);
    expect(found.data?.items.every((item) => item.name.includes('海员证'))).toBe(true);
    const none = await fetchTransactList({ page: 1, pageSize: 20, keyword: '不存在的证书' });
    expect(none.data?.items).toEqual([]);
  });

  it('answers a detail and the goods of its agency', async () => {
    const detail = await fetchTransactDetail({ id: '16' });
    expect(detail.code).toBe(200);
    const companyId = String(detail.data?.company_id);
    // The large page size keeps product 16 from falling onto a later page of its agency.
    const goods = await zhengShuComponyDetail({ page: 1, pageSize: 99, companyId });
    expect(goods.data?.company?.company_id).toBe(detail.data?.company_id);
    expect(goods.data?.items?.some((item) => item.id === 16)).toBe(true);
  });

  it('refuses an unknown product', async () => {
    // Replaces the console's error output for this test, which expects a failed answer.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await fetchTransactDetail({ id: '999' })).code).not.toBe(200);
  });
});
