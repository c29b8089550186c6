/*
 * Watches the live scanner's result list grow while it reads the fake scan video. An observer set
 * in the page before scanning starts notes when the list changes; the test then checks the number
 * of reports, their text and the pauses between them.
 */
import { openKitSection } from './app_helpers';
import { SCAN_VIDEO_TEXT, SECONDS_WITHOUT_CODE } from './fake_scan_video';
import { expect, test } from './fixtures';

test('the live scanner reports a code once while held in view, and again when it comes back', async ({
  page,
}) => {
  const section = await openKitSection(page, 'QrScanView');
  const codes = section.getByRole('list', { name: '识别结果' });
  // When each report arrives, in seconds.
  await codes.evaluate((list) => {
    const times: number[] = [];
    (window as unknown as { reportTimes: number[] }).reportTimes = times;
    new MutationObserver(() => times.push(performance.now() / 1000)).observe(list, {
      childList: true,
    });
  });
  await section.getByRole('button', { name: '开始扫码' }).click();

  await expect(codes.getByRole('listitem')).toHaveCount(3, { timeout: 15_000 });
  await expect(codes.getByRole('listitem')).toHaveText(Array(3).fill(SCAN_VIDEO_TEXT));
  const times = await page.evaluate(
    () => (window as unknown as { reportTimes: number[] }).reportTimes,
  );
  // Decoded every 0.2 s while in view, yet reported only after each time it was gone.
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  // Three reports give two gaps: after `slice(1)`, `times[index]` is the report just before
  // `time`.
  for (const gap of gaps) expect(gap).toBeGreaterThan(SECONDS_WITHOUT_CODE);
});
