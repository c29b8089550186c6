/*
 * Serves the certificate product search page by page from a state slice; no search text is
 * applied.
 */
import { http } from 'msw';
import { demoTransactProducts } from '../fixtures/transact_products';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { ok } from './envelope';
import { pageOf } from './news';

export const transactProducts = demoSlice('transactProducts', () => ({
  list: demoTransactProducts(),
}));

export const zhengshuHandlers = [
  http.get(mainUrl('/zhengshu/search'), async ({ request }) => {
    const { page, pageSize } = pageOf(await readFields(request));
    const list = transactProducts.get().list;
    // Page 2 of size 10 takes indexes 10 to 19; `total` still counts the whole list.
    return ok({ total: list.length, items: list.slice((page - 1) * pageSize, page * pageSize) });
  }),
];
