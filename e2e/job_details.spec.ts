/*
 * Follows a job application across two accounts: the crew member applies and favours a job, then
 * the company reads the resume, favours it and drops it again. The steps depend on their order,
 * since the lists opened later show what was done before, partly under the other account. switchTo
 * changes the account and starts the app again, while openMyEntry needs the tab bar, so detail
 * pages are left with goBack first. A shorter test checks that the app still works after a call.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  CREW,
  DEMO_API,
  expectAccessible,
  loginThroughApi,
  mainTab,
  openSignedIn,
  skipLaunch,
} from './app_helpers';
import { expect, test } from './fixtures';

const main = (page: Page) => page.getByRole('main');

async function openMyEntry(page: Page, title: string) {
  await page.getByRole('tab', { name: '我的' }).click();
  // The search is limited to the header, so the same words elsewhere on the page cannot match.
  await page.locator('.my-header').getByText(title, { exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

async function switchTo(page: Page, account: typeof CREW, identity: '1' | '2') {
  // The login goes through the API, so the app has to be loaded again to start with the new
  // account, and the launch is skipped once more.
  await loginThroughApi(page, account, identity);
  await page.goto('/');
  await skipLaunch(page);
}

/** The resume answer as the demo backend gives it to the signed-in user. */
async function resumeAnswer(page: Page, id: string) {
  // The function runs inside the page, where the token is stored, and cannot see the test's
  // variables, so api and id are handed over as arguments. The token is stored as JSON text and
  // must be parsed, or its quotes would end up in the header.
  return page.evaluate(
    async ({ api, id }) => {
      const token = JSON.parse(localStorage.getItem('CapacitorStorage.TOKEN')!) as string;
      const answer = (await (
        await fetch(`${api}/job/resume?id=${id}`, { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as { data: { user: { mobile: string } } };
      return answer.data.user.mobile;
    },
    { api: DEMO_API, id },
  );
}

test('crew apply and favour a job; the company reads, calls and keeps the resume', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await mainTab(page, '求职招聘').click();
  const firstCard = page
    .locator('.tolva-pagination')
    .getByRole('listitem')
    .filter({ hasText: '远航船务' })
    .first();
  // The name is read before the card is opened, because the job page, the company page and both
  // lists of the crew member are checked against it.
  const jobName = (await firstCard.locator('.job-card-row span').first().textContent())!;
  await firstCard.getByRole('button').click();

  await expect(main(page).getByRole('heading', { name: jobName })).toBeVisible();
  await expect(main(page).getByRole('region', { name: '风险提示' })).toContainText('押金');
  await expectAccessible(page);
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await page.getByRole('button', { name: '投简历' }).click();
  await expect(page.getByText('投递成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '已投递' })).toBeVisible();

  await main(page)
    .getByRole('button', { name: /远航船务/ })
    .click();
  await expect(page.getByRole('heading', { name: '企业详情页' })).toBeVisible();
  await expect(main(page).getByText('在招职位', { exact: true })).toBeVisible();
  await expect(
    main(page)
      .getByRole('button', { name: new RegExp(jobName) })
      .first(),
  ).toBeVisible();
  // Two steps back: from the company to the job, and from the job to the list with the tab bar.
  await page.goBack();
  await page.goBack();

  await openMyEntry(page, '收藏职位');
  await expect(main(page).getByRole('listitem').first()).toContainText(jobName);
  await page.goBack();
  await openMyEntry(page, '求职记录');
  await expect(main(page).getByRole('listitem').first()).toContainText(jobName);

  await switchTo(page, COMPANY, '2');
  await openMyEntry(page, '投递记录');
  const resumeCard = main(page).getByRole('listitem').first();
  await expect(resumeCard).toContainText('王海涛');
  await resumeCard.getByRole('button').click();
  await expect(main(page).getByText('联系电话：13800000001')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即联系' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await openMyEntry(page, '收藏简历');
  await expect(main(page).getByRole('listitem').first()).toContainText('王海涛');

  // A company in review sees the number masked, in the answer too.
  await page.evaluate(
    (mobile) => window.quorvaneDemo!.setIdentityStatus(mobile, 0),
    COMPANY.mobile,
  );
  // The resume is opened again after the status has changed, so the page has to show it under the
  // new status.
  await main(page).getByRole('listitem').first().getByRole('button').click();
  await expect(main(page).getByText('联系电话：138****0001')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即联系' })).toHaveCount(0);
  expect(await resumeAnswer(page, '5001')).toBe('138****0001');

  // Unfavoured on its page, the resume has left the favourites on the way back.
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  // The same button works both ways: it reported 收藏成功 when the company first pressed it, and now
  // reports the removal.
  await expect(page.getByText('取消收藏成功')).toBeVisible();
  await page.goBack();
  // The heading is awaited first, so that the count of zero is read from the favourites and not
  // from the page being left.
  await expect(page.getByRole('heading', { name: '收藏简历' })).toBeVisible();
  await expect(main(page).getByText('王海涛')).toHaveCount(0);
});

test('a company calls a crew member from the resume and goes on using the app', async ({
  page,
}) => {
  await openSignedIn(page, COMPANY, '2');
  await mainTab(page, '求职招聘').click();
  await expect(page.getByText('搜索简历')).toBeVisible();
  // A locator by class also matches hidden elements, so :visible keeps it to a list that is on
  // screen.
  await page
    .locator('.tolva-pagination:visible')
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .first()
    .click();
  await page.getByRole('button', { name: '立即联系' }).click();
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // This is checked after the favourite has succeeded, so the app has reached its backend again
  // since the call.
  await expect(page.getByText('网络连接异常')).toHaveCount(0);
});
