/*
 * Drives the job-offer pages in the browser, once as the demo company and once as a crew member.
 * Both tests fill the same form through one helper; the company then publishes, edits and deletes
 * its offer and refreshes an older one, while the crew member ends at a refusal. The steps of the
 * company's test build on each other, since the list positions checked late depend on the offer
 * published early. The posted bodies are watched beside the page, so the order of the form fields
 * is pinned as well.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  CREW,
  DEMO_API,
  expectAccessible,
  openSignedIn,
  pickInSheet,
  toast,
} from './app_helpers';
import { expect, test } from './fixtures';

const main = (page: Page) => page.getByRole('main');

async function fillOffer(page: Page) {
  const choices: [string, string][] = [
    ['职位名称', '船长'],
    ['证书航区', '无限航区'],
    ['证书等级', '甲一'],
    ['船型', '散货船'],
    ['吨位', '5000吨以下'],
  ];
  for (const [row, value] of choices) {
    // The anchored pattern with its trailing space matches a button whose name starts with the
    // whole label and goes on after it, whatever value follows.
    const choice = page.getByRole('button', { name: new RegExp(`^${row} `) });
    // Anywhere on the row beside its label opens the sheet, its top edge and middle included.
    const band = page.locator('.tolva-form-row', { has: choice });
    // Playwright gives null for a row that is not visible, and destructuring it would throw here.
    // The click lands at 45% of the measured width, two pixels below the top: x is 180 on a row
    // 400 wide.
    const { width } = (await band.boundingBox())!;
    await band.click({ position: { x: width * 0.45, y: 2 } });
    await pickInSheet(page, value);
  }
  await page.getByRole('button', { name: /^职位标签 / }).click();
  await pickInSheet(page, '五险一金', '包吃住');
  await page.getByRole('textbox', { name: '职位详情' }).fill('持甲一船长证书，远洋散货船。');
  await page.getByRole('textbox', { name: '薪资' }).fill('8000');
  await page.getByRole('combobox', { name: '币种' }).selectOption('美元');
  await page.getByRole('textbox', { name: '联系人' }).fill('周经理');
  await page.getByRole('textbox', { name: '联系电话' }).fill('021-6888-1234');
}

/** The field names of the multipart bodies posted to `path`, in order. */
function postedKeys(page: Page, path: string): string[][] {
  // The caller gets this array at once and the listener fills it later, so call this before the
  // action that posts and read the result afterwards.
  const sent: string[][] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === DEMO_API + path) {
      // A request without a body still adds an entry, an empty one, so the outer length counts the
      // requests.
      const body = request.postData() ?? '';
      sent.push([...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]));
    }
  });
  return sent;
}

test('the demo company publishes, changes, refreshes and deletes an offer', async ({ page }) => {
  await openSignedIn(page, COMPANY, '2');
  const created = postedKeys(page, '/job/boss/create');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('发布招聘信息').click();
  await expect(page.getByRole('heading', { name: '发布招聘' })).toBeVisible();
  await page.getByRole('button', { name: '发布招聘' }).click();
  await expect(toast(page, '职位名称不能为空')).toBeVisible();
  await fillOffer(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: '发布招聘' }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  // The form was submitted twice, first empty and then filled. A single inner array shows that the
  // refused attempt posted nothing.
  expect(created).toEqual([
    [
      'name',
      'intro',
      'zsLevel',
      'zsHq',
      'shipType',
      'shipTLevel',
      'salary',
      'contact',
      'contactMobile',
      'tag',
      'payType',
    ],
  ]);

  await page.locator('.my-header').getByText('招聘职位', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '招聘职位' })).toBeVisible();
  // A locator is looked up again at each use, so this means whichever card is first at that
  // moment, also after the edit form has been left.
  const newest = main(page).getByRole('listitem').first();
  await expect(newest).toContainText('船长');
  // Published in 美元, the salary reads in 美元.
  await expect(newest).toContainText('8000美元');
  // The card's one divider stands above its buttons; none between the labels and the company.
  await expect(newest.locator('.job-card-rule')).toHaveCount(0);
  await expectAccessible(page);

  await newest.getByRole('button', { name: '修改招聘' }).click();
  await expect(page.getByRole('heading', { name: '修改招聘' })).toBeVisible();
  // This reads the option's value, not its label: 美元 was picked by label and comes back as 1.
  await expect(page.getByRole('combobox', { name: '币种' })).toHaveValue('1');
  await expect(page.getByRole('textbox', { name: '薪资' })).toHaveValue('8000');
  await page.getByRole('textbox', { name: '薪资' }).fill('9000');
  await page.getByRole('button', { name: '提交修改' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  // Back on the list, the changed offer shows what was saved.
  await expect(page.getByRole('heading', { name: '招聘职位' })).toBeVisible();
  await expect(newest).toContainText('9000美元');

  // An older offer moves up, next to the new one, with today's date once refreshed.
  const today = await page.evaluate(() => {
    // The date is taken in the browser, so it follows the page's clock and time zone, not those of
    // the test process. Months count from 0, hence the + 1; 5 March ends in 03-05.
    const date = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  });
  const cards = main(page).getByRole('listitem');
  const older = cards.nth(2);
  // Without this check first, a card that already carried today's date would pass the later check
  // with no refresh at all.
  await expect(older).not.toContainText(`${today}更新`);
  // The text is kept before the refresh because the locator is bound to the third place, where
  // another card stands once this one has moved up to the second.
  const olderText = (await older.locator('.job-card-row').first().textContent())!;
  await older.getByRole('button', { name: '刷新招聘' }).click();
  await page.getByRole('dialog', { name: '操作' }).getByRole('button', { name: '确定' }).click();
  await expect(cards.nth(1)).toContainText(olderText);
  await expect(cards.nth(1)).toContainText(`${today}更新`);

  // Deleting the first card must bring this text to the front, which also shows that the right
  // card went.
  const second = (await cards.nth(1).textContent())!;
  await cards.first().getByRole('button', { name: '删除招聘' }).click();
  await page.getByRole('dialog', { name: '操作' }).getByRole('button', { name: '确定' }).click();
  await expect(cards.first()).toHaveText(second);
});

test('a crew member cannot publish an offer', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  await page.goto('/?devRoute=/home/publish/Job');
  await expect(page.getByRole('heading', { name: '发布招聘' })).toBeVisible();
  await fillOffer(page);
  await page.getByRole('button', { name: '发布招聘' }).click();
  // A count of one fails both when the refusal is missing and when it is shown twice.
  await expect(page.getByText('仅企业用户可发布招聘')).toHaveCount(1);
});
