/*
 * Follows a learner through a video course with locked chapters and through document courses whose
 * chapters open as a PDF, an illustrated document or plain text. Each test begins at the course
 * list and opens chapters by their accessible name, which also carries their lock state. Playback,
 * drawing and text position are measured on the elements themselves, because a visible element
 * alone does not prove that a video runs or that a page is drawn. The purchase test depends on its
 * order: the locked chapter is tapped first, and after payment that chapter is the current one.
 */
import type { Page } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import { expectAccessible, openSignedIn, toast } from './app_helpers';
import { focusRing, tabTo } from './keyboard';
import { expect, test } from './fixtures';
import { line, restingBox, touch } from './gestures';

// The course player starts without a gesture, as the app's web layer does on a phone.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
});

const top = (page: Page) => page.locator('.nav-page').last();
/**
 * A chapter's accessible name is its title, a full-width comma and further details, such as 免费 at
 * the end. The title goes into the pattern unescaped: full-width brackets are harmless there, but
 * ASCII brackets would act as a group.
 */
const chapter = (page: Page, name: string) =>
  top(page).getByRole('button', { name: new RegExp(`^${name}，`) });

/**
 * Opens the course list through 更多 on the first navigation page and returns when its heading
 * shows.
 */
async function openCourses(page: Page) {
  await openSignedIn(page);
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '更多' })
    .click();
  await top(page).getByRole('button', { name: '在线学习' }).click();
  await expect(page.getByRole('heading', { name: '在线学习' })).toBeVisible();
}

test('a video course: its free chapter plays, a locked one asks for the purchase, buying opens it', async ({
  page,
}) => {
  await openCourses(page);
  await top(page)
    .getByRole('button', { name: /海上求生视频精讲/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '视频课程' })).toBeVisible();
  await expect(top(page).getByText('共4节课')).toBeVisible();
  await expect(chapter(page, '海上求生：基本要求')).toHaveAttribute('aria-current', 'true');
  await expect(chapter(page, '海上求生：基本要求')).toHaveAccessibleName(/免费$/);
  // Leaves out video elements marked hidden, so that the locator can settle on the one in view.
  const video = top(page).locator('video:not([hidden])');
  await expect(video).toHaveAttribute('src', /clip-engine\.webm$/);
  // A position beyond 0.3 seconds shows that the clip is running, which a loaded source alone
  // would not.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.3);
  await expectAccessible(page);

  // A tap on a locked chapter asks for the purchase and leaves it locked.
  await chapter(page, '海上求生：概述').click();
  await expect(toast(page, '请购买后进行学习')).toBeVisible();
  await expect(chapter(page, '海上求生：概述')).toHaveAccessibleName(/未解锁$/);

  // Collects order bodies from here on, so the double tap below can be shown to create a single
  // order.
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/order/edu-order')) orders.push(request.postData() ?? '');
  });
  await top(page).getByRole('button', { name: '开始学习' }).dblclick();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  expect(orders).toHaveLength(1);
  // In the multipart body the value follows its field name after an empty line; the closing CRLF
  // rules out a longer number that merely begins with 30.
  expect(orders[0]).toMatch(/name="goodsType"\r\n\r\n30\r\n/);
  expect(orders[0]).toMatch(/name="goodId"\r\n\r\n5004\r\n/);

  // Reached by the keyboard, the pay button shows its focus.
  const pay = page.getByRole('button', { name: /^确认支付/ });
  await tabTo(page, pay);
  expect(await focusRing(pay)).not.toBe('none');
  await pay.click();
  await page.locator('.stand-in-sheet').last().getByText('支付成功', { exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '订单支付' })).toHaveText('订单支付成功');
  // Two steps back, over the payment result and the payment page, lead to the course that was left
  // open.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '视频课程' })).toBeVisible();
  // The chapter has changed to unlocked without a reload of the page.
  await expect(chapter(page, '海上求生：概述')).toHaveAccessibleName(/已解锁$/);
  await expect(top(page).getByRole('button', { name: '开始学习' })).toHaveCount(0);
  // This is the chapter that was refused before the purchase; nobody has tapped it again.
  await expect(chapter(page, '海上求生：概述')).toHaveAttribute('aria-current', 'true');
  await chapter(page, '海上求生：案例分析').click();
  await expect(chapter(page, '海上求生：案例分析')).toHaveAttribute('aria-current', 'true');
});

test("a document course's handbook reads as text: found, selected, lying over its page", async ({
  page,
}) => {
  await openCourses(page);
  await top(page)
    .getByRole('button', { name: /船舶值班规则学习资料/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '文档课程' })).toBeVisible();
  await chapter(page, '船舶值班规则（讲义）').click();
  await expect(page.getByRole('heading', { name: '学习' })).toBeVisible();

  const firstPage = top(page).getByRole('region', { name: '第1页' });
  const title = firstPage.getByText('船员安全', { exact: true });
  await expect(title).toBeVisible();
  // The second page may lie outside the view, so its text only has to be in the document.
  await expect(
    top(page).getByRole('region', { name: '第2页' }).getByText('即报警，按应变部署表集合。'),
  ).toBeAttached();
  // Both boxes are measured in the same viewport coordinates, so they can be compared directly.
  const [sheet, words] = [
    await firstPage.getByRole('img', { name: '第1页' }).boundingBox(),
    await title.boundingBox(),
  ];
  expect(words!.x).toBeGreaterThanOrEqual(sheet!.x);
  expect(words!.y).toBeGreaterThanOrEqual(sheet!.y);
  expect(words!.x + words!.width).toBeLessThanOrEqual(sheet!.x + sheet!.width);
  // The title must end within the top quarter of the sheet. For a sheet at 100 that is 400 high,
  // the limit is 200.
  expect(words!.y + words!.height).toBeLessThanOrEqual(sheet!.y + sheet!.height / 4);
  // The browser's own search finds the words and selects them.
  const found = await page.evaluate(() =>
    (window as unknown as { find(text: string): boolean }).find('船员安全'),
  );
  expect(found).toBe(true);
  // A successful find leaves its match selected, so the selection must hold exactly the words
  // searched for.
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('船员安全');
  await expectAccessible(page);
});

test('a document course: the PDF, the HTML document and a text chapter without an address', async ({
  page,
}) => {
  await openCourses(page);
  // The course is found through the search rather than by its place in the list.
  await top(page).getByRole('button', { name: '搜索' }).click();
  await page.getByRole('textbox', { name: '请输入您要搜索的内容' }).fill('轮机维护与修理学习资料');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /轮机维护与修理学习资料/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '文档课程' })).toBeVisible();
  await expect(top(page).getByRole('img', { name: '轮机维护与修理学习资料' })).toBeVisible();
  await expectAccessible(page);

  await chapter(page, '轮机维护与修理（讲义）').click();
  await expect(page.getByRole('heading', { name: '学习' })).toBeVisible();
  const counter = top(page).getByRole('status', { name: '页码' });
  await expect(counter).toHaveText('1/3');
  const firstPage = top(page).getByRole('img', { name: '第1页' });
  // Drawing goes on after the canvas appears, so the count is repeated until enough dark pixels
  // are found.
  await expect
    .poll(() =>
      firstPage.evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let inked = 0;
        // Each pixel takes four bytes: red, green, blue and alpha. An untouched canvas is all
        // zeros, so its red would pass as dark; the alpha test keeps such transparent pixels out
        // of the count.
        for (let index = 0; index < data.length; index += 4) {
          if (data[index + 3] > 0 && data[index] < 128) inked++;
        }
        return inked;
      }),
    )
    .toBeGreaterThan(100);
  await expectAccessible(page);
  const box = await restingBox(top(page).getByLabel('文档页面'));
  const y = box.y + box.height / 2;
  // A drag to the left across most of the width turns one page, from 1/3 to 2/3.
  await touch(
    page,
    line({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y }, 10),
  );
  await expect(counter).toHaveText('2/3');

  // Back closes the reader, and the next chapter is chosen from the same course page.
  await page.goBack();
  await chapter(page, '轮机维护与修理图解').click();
  await expect(page.getByRole('heading', { name: '文档资料详情' })).toBeVisible();
  await expect(top(page).getByRole('img', { name: '讲义插图' })).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  // A discussion note without a document address opens as its own text.
  await chapter(page, '轮机维护与修理课堂讨论').click();
  await expect(page.getByRole('heading', { name: '文档资料详情' })).toBeVisible();
  await expect(top(page).getByText('本节为课堂讨论，请结合前两节资料复习。')).toBeVisible();
});
