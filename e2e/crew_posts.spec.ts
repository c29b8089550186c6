/*
 * Opens the crew posts as a signed-in user, checks that one request fills the list, then compares
 * a row's like count with the one on its detail page.
 */
import { expectAccessible, openSignedIn } from './app_helpers';
import { expect, test } from './fixtures';

test('"/crewPosts" lists the posts; a post\'s detail shows its own like count', async ({
  page,
}) => {
  // Filled from before sign-in, so the exact comparison below would also show a repeated list
  // request.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/circlet/article-list'))
      requests.push(new URL(request.url()).search);
  });
  await openSignedIn(page);
  await page.goto('/?devRoute=/crewPosts');
  await expect(page.getByRole('heading', { name: '船员吐槽' })).toBeVisible();
  const rows = page.locator('.crew-posts > li');
  await expect(rows).toHaveCount(36);
  // One page is enough: 36 rows fit in a page size of 100.
  expect(requests).toEqual(['?page=0&pageSize=100']);
  await expectAccessible(page);

  const third = rows.nth(2);
  const likes = (await third.locator('.crew-posts-action').nth(2).innerText()).trim();
  await third.getByRole('button').click();
  await expect(page.getByRole('heading', { name: '吐槽详情' })).toBeVisible();
  await expect(page.getByText('新加坡锚地的夕阳').last()).toBeVisible();
  await expect(page.getByText(`共${likes}个人点赞`)).toBeVisible();
});
