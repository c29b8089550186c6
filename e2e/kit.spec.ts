/*
 * Exercises the component kit page: its rendering at two widths, its back navigation, a tab that
 * keeps its scroll position, folded text and a switch that outlives a reload. Each test loads the
 * page afresh and waits for its main heading before acting. Pushed frames are told from the kit
 * page by their level-1 heading, so a heading count of zero means that the frame has gone.
 */
import { expectAccessible } from './axe_helpers';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const KIT = '/?devRoute=/dev/kit';
const SECTIONS = [
  '页面框架',
  '文字样式与间距',
  '状态视图',
  'PublicFutureBuilder',
  '搜索栏',
  '表单行',
  '标签页',
  '导航块与导航行',
  '标签、按钮与底栏',
];

async function openKit(page: Page) {
  await page.goto(KIT);
  await expect(page.getByRole('heading', { name: '组件库', level: 1 })).toBeVisible();
}

// The loop runs while the tests are being collected and registers one group per width. The
// viewport setting sits inside the group so that it applies to that width alone.
for (const width of [375, 414]) {
  test.describe(`kit page at ${width} wide`, () => {
    test.use({ viewport: { width, height: 812 } });

    test('renders every section, scaled, with no accessibility violation', async ({
      page,
    }, testInfo) => {
      await openKit(page);
      for (const title of SECTIONS) {
        await expect(page.getByRole('region', { name: title })).toBeAttached();
      }
      // Sizes follow the width: 14 design pixels are 14 × width / 375 on screen.
      const s14 = page.getByText('s14', { exact: true });
      // At 375 wide this expects 14px, at 414 wide 14 × 414 / 375 = 15.456px.
      await expect(s14).toHaveCSS('font-size', `${(14 * width) / 375}px`);
      // Let the demo request fail, so that the failure view is in the picture too.
      await expect(page.getByText('服务不可用，请稍候再试！')).toHaveCount(3);

      // The page scrolls inside its frame: grow the window to take it in one picture.
      const height = await page.evaluate(
        () =>
          document.querySelector<HTMLElement>('.tolva-appbar')!.offsetHeight +
          document.querySelector('.tolva-scaffold-body')!.scrollHeight,
      );
      // Only the height grows. The width stays as it was, so sizes scaled from it do not change in
      // the picture.
      await page.setViewportSize({ width, height });
      const screenshot = await page.screenshot({
        path: testInfo.outputPath(`kit-${width}.png`),
        animations: 'disabled',
      });
      await testInfo.attach(`kit-${width}`, { body: screenshot, contentType: 'image/png' });

      await expectAccessible(page);
    });
  });
}

test('a pushed frame shows the back arrow; the browser back pops it unless onBack is given', async ({
  page,
}) => {
  await openKit(page);
  // Limited to the banner, so that a button of the same name in the page body is not taken for the
  // arrow.
  const backArrow = page.getByRole('banner').getByRole('button', { name: '返回' });
  await expect(backArrow).toHaveCount(0);

  await page.getByRole('button', { name: '标准' }).click();
  await expect(page.getByRole('heading', { name: '页面框架', level: 1 })).toBeVisible();
  await expect(backArrow).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '页面框架', level: 1 })).toHaveCount(0);

  // With onBack given, the arrow and the browser's back each leave one message and the frame
  // stays, hence two messages and a heading that is still there.
  await page.getByRole('button', { name: 'onBack' }).click();
  await backArrow.click();
  await page.goBack();
  await expect(page.getByRole('status').filter({ hasText: 'onBack：页面未离开' })).toHaveCount(2);
  await expect(page.getByRole('heading', { name: '页面框架', level: 1 })).toBeVisible();
  // Neither way back leaves this frame, so the test goes out by the page's own button before it
  // pushes the next one.
  await page.getByRole('button', { name: '离开本页' }).click();
  await expect(page.getByRole('heading', { name: '页面框架', level: 1 })).toHaveCount(0);

  await page.getByRole('button', { name: 'showBack false' }).click();
  await expect(page.getByRole('heading', { name: '页面框架', level: 1 })).toBeVisible();
  // A count of zero would pass at once if the frame had not arrived yet, so its heading is awaited
  // first.
  await expect(backArrow).toHaveCount(0);
});

test('a kept-alive tab keeps its scroll position across a tab switch', async ({ page }) => {
  await openKit(page);
  const pages = page.getByTestId('keepalive-pages');
  await pages.scrollIntoViewIfNeeded();
  const firstList = pages.locator('.dev-kit-tab-list').first();
  // The inner list is scrolled, not the window, because its own position is what the tab has to
  // keep.
  await firstList.evaluate((list) => list.scrollTo(0, 200));

  await page.getByRole('tab', { name: '体检医院' }).click();
  await expect(pages.getByText('医院 第 1 行')).toBeVisible();
  await expect(pages.getByText('套餐 第 1 行')).toBeHidden();
  await page.getByRole('tab', { name: '体检套餐' }).click();
  // The scroll position below is read once without retrying, and an element that is not displayed
  // reports 0, so the list must be visible first.
  await expect(firstList).toBeVisible();
  expect(await firstList.evaluate((list) => list.scrollTop)).toBe(200);
});

test('long text folds at three lines; the ribbon follows the recommendation switch', async ({
  page,
}) => {
  await openKit(page);
  const toggles = page.getByRole('button', { name: '查看全部' });
  await expect(toggles).toHaveCount(1);
  await toggles.click();
  await expect(page.getByRole('button', { name: '收起' })).toBeVisible();

  // The ribbon is absent before the switch is set, so its later appearance comes from the switch.
  await expect(page.getByText('推荐', { exact: true })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'isRecommend' }).check();
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  // A reload discards the page's memory, so the ribbon can return only if the choice was kept
  // outside it.
  await page.reload();
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
});
