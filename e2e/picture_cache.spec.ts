import { openRoastFeed } from './app_helpers';
import { errorsOf, expect, test } from './fixtures';
import { keptPictures, privateFilesMentioning } from './picture_cache_helpers';

test('a second tab shows its pictures with the index in memory, and neither tab logs an error', async ({
  page,
  context,
}) => {
  const feed = await openRoastFeed(page);
  await expect(feed.locator('img[src^="blob:"]').first()).toBeVisible();
  // The first tab holds the index, which notes the pictures once they have settled.
  await expect.poll(async () => (await keptPictures(page)).length).toBeGreaterThan(0);
  const [picture] = await keptPictures(page);
  await expect.poll(() => privateFilesMentioning(page, picture)).not.toEqual([]);

  const second = await context.newPage();
  const errors = errorsOf(second);
  // The second tab's index opens once its pictures settle: in memory, or with an error.
  const indexOpened = second.waitForEvent(
    'console',
    (message) =>
      message.type() === 'error' || message.text().startsWith('image cache index kept in memory'),
  );
  const secondFeed = await openRoastFeed(second);
  await expect(secondFeed.locator('img[src^="blob:"]').first()).toBeVisible();
  await indexOpened;

  expect(errors).toEqual([]);
});
