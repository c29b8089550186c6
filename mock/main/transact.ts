/*
 * Answers the searches for certificate-handling products, one product's detail, and an agency with
 * its goods. Each handler reads the request's fields, filters the shared catalogue and trims the
 * products to what the client gets: `listItem` for lists, `detail` for a single one. The two list
 * answers go through `page`, which cuts out the requested part after the total has been counted.
 */
import { http } from 'msw';
import {
  demoAgencies,
  demoTransactProducts,
  type DemoTransactProduct,
} from '../fixtures/transact_products';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';

/** The certificate-handling products and their agencies; tests may change them. */
export const transactCatalogue = demoSlice('transactCatalogue', () => ({
  products: demoTransactProducts(),
  agencies: demoAgencies(),
}));

const PAGE_SIZE = 20;

/**
 * Missing, fractional or non-numeric text becomes 0, as in '1.5' or 'abc'. Callers use that as
 * "not given" for paging and as an id to look up; negative whole numbers pass through.
 */
function number(text: string | undefined): number {
  const value = Number(text ?? '');
  return Number.isInteger(value) ? value : 0;
}

/**
 * Picks the fields by name, so a field added to the product stays out of the lists until it is
 * added here.
 */
function listItem({
  id,
  name,
  createdAt,
  disPrice,
  price,
  attendNum,
  logo,
  isHot,
}: DemoTransactProduct) {
  return { id, name, createdAt, disPrice, price, attendNum, logo, isHot };
}

function detail(product: DemoTransactProduct) {
  const { id, name, imgs, createdAt, price, disPrice, content, company_id } = product;
  const { contactMobile, goodId, attendNum } = product;
  return {
    id,
    name,
    imgs,
    createdAt,
    price,
    disPrice,
    content,
    company_id,
    contactMobile,
    goodId,
    attendNum,
  };
}

function page<T>(items: readonly T[], fields: Record<string, string>) {
  const current = Math.max(1, number(fields.page));
  // A size of 0 or unreadable text falls back to 20, while a negative one is raised to 1. Page 3
  // of 45 items at size 20 is `slice(40, 60)`, which gives the last 5; a page past the end is
  // empty.
  const size = Math.max(1, number(fields.pageSize) || PAGE_SIZE);
  return items.slice((current - 1) * size, current * size);
}

export const transactHandlers = [
  /** Every region's products, or those whose name holds the keyword; 20 a page. */
  http.get(mainUrl('/zhengshu/search'), async ({ request }) => {
    const fields = await readFields(request);
    const keyword = (fields.keyword ?? '').trim();
    const found = transactCatalogue
      .get()
      .products.filter((product) => keyword === '' || product.name.includes(keyword));
    // The total is taken before paging, so the client can tell how many pages there are.
    return ok({ total: found.length, items: page(found, fields).map(listItem) });
  }),

  http.get(mainUrl('/zhengshu/get'), async ({ request }) => {
    const id = number((await readFields(request)).id);
    const found = transactCatalogue.get().products.find((product) => product.id === id);
    return found ? ok(detail(found)) : fail('该证书服务不存在');
  }),

  /** One agency with its products. */
  http.get(mainUrl('/zhengshu/company-goods'), async ({ request }) => {
    const fields = await readFields(request);
    const companyId = number(fields.companyId);
    const { products, agencies } = transactCatalogue.get();
    const company = agencies.find((agency) => agency.company_id === companyId);
    // An unknown agency fails, while a known one without products gets a total of 0 and an empty
    // list.
    if (!company) return fail('机构不存在');
    const goods = products.filter((product) => product.company_id === companyId);
    return ok({ total: goods.length, items: page(goods, fields).map(listItem), company });
  }),
];
