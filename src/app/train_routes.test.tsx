/*
 * Checks how training paths, with their query strings, become page props. Every feature registers
 * its routes in a new router, the path is matched, and the matched handler builds its element,
 * whose props are compared without rendering it.
 */
import { isValidElement } from 'react';
import { PathRouter } from '../routers/path_router';
import { suggestionRoute } from '../features/training/train_kinds';
import { appRouters } from './app_routers';

/** The props of the page a path builds. */
function pageProps(path: string): unknown {
  const router = new PathRouter();
  for (const feature of appRouters()) feature.initRouter(router);
  const match = router.match(path);
  // An unmatched path also ends here, because the optional chain then gives undefined, which is
  // not 'page'.
  if (match?.definition.handler.kind !== 'page') throw new Error(`${path} builds no page`);
  const page = match.definition.handler.build(match.params);
  return isValidElement(page) ? page.props : undefined;
}

describe('the training routes', () => {
  // The expected props show the conversions: `%2C` arrives decoded as a comma, `live` becomes a
  // number while `price` stays a string, `hqshow` is not passed on, and an absent `keyWord`
  // becomes an empty string.
  it.each([
    ['/train', { showBack: true }],
    ['/train/detail?id=501', { id: '501' }],
    ['/train/school/detail?id=9', { id: '9' }],
    ['/train/school/list?id=1', { id: '1' }],
    ['/train/order?id=530', { id: '530' }],
    [
      '/train/order/form?id=7%2C9&price=3167&hqshow=1&type=1&live=0',
      { id: '7,9', price: '3167', type: '1', live: 0 },
    ],
    [
      '/train/order/form?id=7&price=1280&hqshow=0&type=0&live=2',
      { id: '7', price: '1280', type: '0', live: 2 },
    ],
    ['/train/search?type=2', { type: '2', keyWord: '' }],
    ['/train/search?type=0&keyWord=%E5%B0%8F%E8%AF%81', { type: '0', keyWord: '小证' }],
    [suggestionRoute('小证 & 更新'), { type: '1', keyWord: '小证 & 更新' }],
    ['/cert', {}],
    ['/mechanism', {}],
    ['/score', {}],
    ['/score_new', {}],
    ['/train1?id=1', { name: 'training' }],
    ['/serv', { name: 'expatriateAgency' }],
    ['/certificate_query/physical/examination/page', { name: 'physicalExamination' }],
  ])('%s', (path, props) => {
    expect(pageProps(path)).toEqual(props);
  });
});
