/*
 * Checks that pictures and the index noting them keep working when two tabs are open or the
 * index's files vanish. Both tests first wait until a kept picture's address turns up in the
 * private files, which shows that the index is really being written. Only then do they open the
 * second tab or delete the files.
 */
import { openRoastFeed, openSignedIn } from './app_helpers';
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
  // Attached before the tab loads anything, so errors from its start count too.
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

test('the index goes on noting pictures after the site files under it are deleted', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  await expect.poll(async () => (await keptPictures(page)).length).toBeGreaterThan(0);
  // Remembered so that pictures added by the feed can be told from those of the home page.
  const homePictures = await keptPictures(page);
  await expect.poll(() => privateFilesMentioning(page, homePictures[0])).not.toEqual([]);

  // As when the browser clears the site's files while the app runs.
  const browser = await context.newCDPSession(page);
  await browser.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'file_systems',
  });
  // Looked at once, without polling: the deletion must have taken effect before new pictures are
  // noted. The cached pictures are a different storage type and are not cleared.
  expect(await privateFilesMentioning(page, homePictures[0])).toEqual([]);

  await page.getByRole('button', { name: '船员吐槽' }).click();
  const feed = page.locator('.nav-page[data-route="/roast"]');
  await expect(feed.locator('img[src^="blob:"]').first()).toBeVisible();
  let feedPicture: string | undefined;
  await expect
    .poll(async () => {
      // The first address that the home page had not already kept.
      feedPicture = (await keptPictures(page)).find((url) => !homePictures.includes(url));
      return feedPicture;
    })
    .toBeDefined();
  await expect.poll(() => privateFilesMentioning(page, feedPicture ?? '')).not.toEqual([]);
});
