/*
 * Walks through the learning side of the app: news, courses, videos and exam papers. The journeys
 * sign in, enter through the home grid or a `devRoute` address, and look mainly within the top
 * page. `recordQueries` returns an array that grows as requests are sent, and the tests read it to
 * check which page, filter or keyword was asked for. For that reason it is set before the page
 * that makes the requests is opened. Playback without a gesture is allowed for the whole run, as
 * the video journey depends on it.
 */
import type { Page } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import {
  expectAccessible,
  expectOpenedOutside,
  openSignedIn,
  recordQueries,
  scrollListToEnd,
  topPage,
} from './app_helpers';
import { expect, test } from './fixtures';
import { OUTSIDE_NOTICE } from '../mock/fixtures/news';

// The video journey needs playback without a gesture, as the app's web layer gets on a phone.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
});

const top = topPage;

async function openFromGrid(page: Page, label: string) {
  await openSignedIn(page);
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: label })
    .click();
}

test('news: the grid pages on scrolling, an article opens its web page', async ({ page }) => {
  const lists = recordQueries(page, '/news/list');
  await openFromGrid(page, '航运新闻');
  await expect(page.getByRole('heading', { name: '航运新闻' })).toBeVisible();
  // The first article only: later ones of the list repeat its title with a number.
  const article = top(page).getByRole('button', { name: /^青岛港集装箱吞吐量创同期新高 / });
  await expect(article).toBeVisible();
  // A single request so far: page 2 is not fetched until the list is scrolled.
  expect(lists).toEqual([{ type: '1', pageSize: '20', page: '1' }]);
  await expectAccessible(page);

  await article.click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  const webPage = page.frameLocator('iframe');
  await expect(
    webPage.getByRole('heading', { name: '青岛港集装箱吞吐量创同期新高' }),
  ).toBeVisible();
  await expect(
    webPage.getByText('据了解，相关部门将继续做好船员服务与航运安全保障工作。'),
  ).toBeVisible();
  const picture = webPage.getByRole('img', { name: '配图' });
  await expect(picture).toBeVisible();
  // An image with a broken source can still count as visible, so a natural width above 0 is what
  // proves that it was decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The page has an origin of its own: nothing of it runs, and the app cannot reach into it.
  await expect(webPage.locator('body script')).toHaveCount(0);
  // `contentDocument` is null for a frame of another origin. Were there no iframe at all, the
  // result would be undefined and `toBeNull` would fail too.
  expect(await page.evaluate(() => document.querySelector('iframe')?.contentDocument)).toBeNull();
  await expectAccessible(page);
  await expectOpenedOutside(
    page,
    webPage.getByRole('link', { name: '海事局冬季安全通告' }),
    OUTSIDE_NOTICE,
  );
  // The link opened outside, so the frame must still stand on the article.
  await expect(
    webPage.getByRole('heading', { name: '青岛港集装箱吞吐量创同期新高' }),
  ).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: '航运新闻' })).toBeVisible();
  await scrollListToEnd(page);
  // Polled, as the request may follow the scroll with a delay. The whole list of pages is
  // compared, so a repeated page 1 would fail.
  await expect.poll(() => lists.map((entry) => entry.page)).toEqual(['1', '2']);
  await page.goBack();
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '航海法规' })
    .click();
  await expect(page.getByRole('heading', { name: '航海法规' })).toBeVisible();
  await expect(
    top(page)
      .getByRole('button', { name: /船员培训管理规则/ })
      .first(),
  ).toBeVisible();
});

test('an article rendered in the app: titled by its type, its HTML without scripts', async ({
  page,
}) => {
  await openSignedIn(page);
  // Encoding matters here: a bare `&type=1` would be read as a second parameter of the outer
  // address, and the route would lose its type.
  await page.goto(`/?devRoute=${encodeURIComponent('/news/detail?id=1001&type=1')}`);
  await expect(page.getByRole('heading', { name: '新闻详情' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '青岛港集装箱吞吐量创同期新高' })).toBeVisible();
  await expect(top(page).getByText('2026-12-25 08:30')).toBeVisible();
  await expect(top(page).getByRole('img', { name: '配图' })).toBeVisible();
  await expect(top(page).locator('script')).toHaveCount(0);
  await expectAccessible(page);
  await expectOpenedOutside(
    page,
    top(page).getByRole('link', { name: '海事局冬季安全通告' }),
    OUTSIDE_NOTICE,
  );
  await expect(page.getByRole('heading', { name: '新闻详情' })).toBeVisible();

  // The same route with another type: the heading changes from "新闻详情" to "动态详情".
  await page.goto(`/?devRoute=${encodeURIComponent('/news/detail?id=2001&type=2')}`);
  await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
});

test('courses: a filter reloads with its id; searches start at page 1 and page on', async ({
  page,
}) => {
  const searches = recordQueries(page, '/course/search');
  await openFromGrid(page, '更多');
  await top(page).getByRole('button', { name: '在线学习' }).click();
  await expect(page.getByRole('heading', { name: '在线学习' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /船舶操纵与避碰视频精讲/ })).toBeVisible();
  // The values are text because they come from a query string. Both filters stand at 0 until a
  // choice is made.
  expect(searches).toEqual([{ page: '1', pageSize: '20', c: '0', d: '0' }]);
  await expectAccessible(page);

  await top(page).getByRole('button', { name: '全部课程类型' }).click();
  await expect(top(page).getByRole('region', { name: '全部课程类型' })).toBeVisible();
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '文档', exact: true }).click();
  await expect.poll(() => searches.at(-1)).toEqual({ page: '1', pageSize: '20', c: '3', d: '0' });
  // The button now bears the chosen name, and `expanded: false` shows that its panel has closed.
  await expect(top(page).getByRole('button', { name: '文档', expanded: false })).toBeVisible();
  await expect(
    top(page)
      .getByRole('button', { name: /船舶值班规则学习资料/ })
      .first(),
  ).toBeVisible();
  await expect(top(page).getByRole('button', { name: /视频精讲/ })).toHaveCount(0);

  await top(page).getByRole('button', { name: '全部资料类型' }).click();
  await top(page).getByRole('button', { name: '培训教材' }).click();
  // The second filter joins the first: `c` stays 3 while `d` goes from 0 to 5.
  await expect.poll(() => searches.at(-1)).toEqual({ page: '1', pageSize: '20', c: '3', d: '5' });

  await top(page).getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await expect(field).toBeFocused();
  // Emptied in place so that the recorder goes on filling it, and the comparison further down
  // covers the keyword searches alone.
  searches.length = 0;
  await field.fill('不存在的课程');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(top(page).getByText('暂无数据')).toBeVisible();
  await expectAccessible(page);

  await field.fill('');
  await field.press('Enter');
  await expect(top(page).getByRole('button', { name: /船舶操纵与避碰视频精讲/ })).toBeVisible();
  // Neither search carries `c` or `d`, and an empty field is sent as an empty `keyword` and not
  // left out.
  expect(searches).toEqual([
    { page: '1', pageSize: '20', keyword: '不存在的课程' },
    { page: '1', pageSize: '20', keyword: '' },
  ]);
  await scrollListToEnd(page);
  // Paging on keeps the keyword, here empty, and raises the page to 2.
  await expect.poll(() => searches.at(-1)).toEqual({ page: '2', pageSize: '20', keyword: '' });
});

test('videos: a card opens its player, which plays', async ({ page }) => {
  await openFromGrid(page, '航海视频');
  await expect(page.getByRole('heading', { name: '航海视频' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /落水人员救助 & 回收/ })).toBeVisible();
  await expectAccessible(page);

  await top(page)
    .getByRole('button', { name: /落水人员救助 & 回收/ })
    .click();
  await expect(page.getByRole('heading', { name: '落水人员救助 & 回收' })).toBeVisible();
  // Leaves out a `video` marked hidden, so the checks below apply to the one on show.
  const video = top(page).locator('video:not([hidden])');
  await expect(video).toHaveAttribute('src', /clip-safety\.webm\?v=6$/);
  // A video that has loaded but not started stays at 0, so passing 0.5 s takes actual playback.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
  await expectAccessible(page);
});

test('exam papers: the first category, a paper, one marked option and the sheet', async ({
  page,
}) => {
  const searches = recordQueries(page, '/exam/search');
  await openSignedIn(page);
  await page.goto(`/?devRoute=${encodeURIComponent('/exam')}`);
  await expect(page.getByRole('heading', { name: '模拟考试' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /船舶操纵与避碰/ })).toBeVisible();
  // Category 5 is asked for before a tab is tapped, so the page itself chose it.
  expect(searches).toEqual([{ cateId: '5', wd: '' }]);
  await expectAccessible(page);

  await top(page).getByRole('tab', { name: '游艇驾驶' }).click();
  await expect(top(page).getByText('搜索结果为空')).toBeVisible();
  await top(page).getByRole('tab', { name: '船舶驾驶' }).click();
  await top(page)
    .getByRole('button', { name: /船舶操纵与避碰/ })
    .click();

  await expect(top(page).getByText('两艘机动船对遇时，应如何避让？')).toBeVisible();
  // Marks the right turn first and then the left. The second mark must clear the first, as the two
  // `aria-pressed` checks below show.
  await top(page)
    .getByRole('button', { name: /各自向右转向/ })
    .click();
  await top(page)
    .getByRole('button', { name: /各自向左转向/ })
    .click();
  await expect(top(page).getByRole('button', { name: /各自向左转向/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(top(page).getByRole('button', { name: /各自向右转向/ })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expectAccessible(page);

  await top(page).getByRole('button', { name: '答题卡' }).click();
  await expect(page.getByRole('heading', { name: '船舶操纵与避碰' })).toBeVisible();
  const cells = top(page).getByRole('listitem');
  // The cells are numbered from 0, so 300 of them end at 299.
  await expect(cells).toHaveCount(300);
  await expect(cells.first()).toHaveText('0');
  await expect(cells.last()).toHaveText('299');
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '交卷并查看结果' }).click();
  // Handing in leads back to the question, where the mark made before the answer sheet was opened
  // is still set.
  await expect(top(page).getByRole('button', { name: /各自向左转向/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
