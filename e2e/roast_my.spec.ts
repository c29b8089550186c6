/*
 * Tests the personal page of the post feed, both the signed-in user's own and another user's.
 * Counters and follower lists there come with the full load, so the tests act first, then pull the
 * page down to load it again, and only then expect the new figures. Pages are told apart by the id
 * in their route: 10001 is the user's own and 30001 the old captain's.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, openRoastFeed, stackPage, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';

/** The crew's own page, opened by its avatar in the feed's title bar. */
async function openOwnPage(page: Page) {
  const feed = await openRoastFeed(page);
  await feed.getByRole('button', { name: '我的吐槽主页' }).click();
  await expect(page.getByRole('heading', { name: '个人主页' })).toBeVisible();
  const own = stackPage(page, '/roast/my?id=10001');
  await expect(own.getByRole('heading', { name: '王海涛' })).toBeVisible();
  return own;
}

/** A pull from the top of the page. */
async function pull(page: Page, personal: Locator) {
  const scroller = personal.locator('.roast-my');
  // Playwright scrolls a target into view before clicking it, so earlier steps may have left the
  // page lower down.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await pullDown(page, scroller);
}

test('its own page: the unread badge, the messages, deleting a post', async ({ page }) => {
  const own = await openOwnPage(page);
  await expect(own.getByRole('button', { name: '消息通知 3 条未读' })).toBeVisible();
  await expect(own.getByText('发布吐槽4')).toBeVisible();
  await expectAccessible(page);

  const posts = own.getByRole('list', { name: '吐槽' }).getByRole('article');
  await expect(posts).toHaveCount(4);
  const doomed = posts.last();
  // The locator for the last post is looked up afresh at each use and would point at a different
  // post after the deletion. Its text is therefore read beforehand and used to prove that the
  // right one went.
  const text = (await doomed.locator('.roast-card-text').innerText()).trim();
  await doomed.getByRole('button', { name: '删除吐槽' }).click();
  await expect(page.getByText('确定删除该吐槽吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(posts).toHaveCount(3);
  await expect(own.getByText(text)).toHaveCount(0);
  // Deleting removes the card at once but leaves the counter alone: three posts are listed while
  // it still says 4. It drops to 3 after the pull has loaded the page again.
  await expect(own.getByText('发布吐槽4')).toBeVisible();
  await pull(page, own);
  await expect(toast(page, '刷新成功')).toBeVisible();
  await expect(own.getByText('发布吐槽3')).toBeVisible();

  await own.getByRole('button', { name: /^消息通知/ }).click();
  await expect(page.getByRole('heading', { name: '消息通知' })).toBeVisible();
  const messages = stackPage(page, '/roast/message');
  await expect(messages.getByText('赞了你的评论')).toBeVisible();
  // A message leads to the post it concerns, here post 33.
  await messages.getByText('孩子真可爱，海洋馆好玩吗？').click();
  await expect(page.getByRole('heading', { name: '吐槽详情' })).toBeVisible();
  await expect(stackPage(page, '/roast/detail?id=33').getByText('陪孩子去了海洋馆')).toBeVisible();
});

test('following another user, and following a fan back', async ({ page }) => {
  const feed = await openRoastFeed(page);
  // The feed's first post is the old captain's.
  await feed
    .getByRole('article')
    .first()
    .getByRole('button', { name: /老船长李建国/ })
    .click();
  const other = stackPage(page, '/roast/my?id=30001');
  // Names match by substring unless exact is set, and 关注 is also part of 已关注.
  await other.getByRole('button', { name: '关注', exact: true }).click();
  await expect(other.getByRole('button', { name: '已关注' })).toBeVisible();
  // The lists come with the full load, which a pull runs again.
  await pull(page, other);
  await expect(toast(page, '刷新成功')).toBeVisible();
  await other.getByRole('tab', { name: '粉丝' }).click();
  await expect(other.getByRole('region', { name: '我的粉丝' }).getByText('王海涛')).toBeVisible();
  // Back on the feed, the locator from the start of the test works again and leads to the user's
  // own page.
  await page.goBack();

  await feed.getByRole('button', { name: '我的吐槽主页' }).click();
  const own = stackPage(page, '/roast/my?id=10001');
  await own.getByRole('tab', { name: '粉丝' }).click();
  const fans = own.getByRole('region', { name: '我的粉丝' });
  // The search is narrowed to one fan's row, so the button pressed and the button checked belong
  // to the same person. After following back, the label must show that the two follow each other.
  const mate = fans.getByRole('listitem').filter({ hasText: '大副陈晓东' });
  await mate.getByRole('button', { name: '回关' }).click();
  await expect(mate.getByRole('button', { name: '互相关注' })).toBeVisible();
});
