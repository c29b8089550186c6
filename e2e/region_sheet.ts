import type { Locator, Page } from '@playwright/test';
import { line, touch } from './gestures';

/** Opens the sheet with `button` and waits until it has slid in, when it starts to take gestures. */
export async function openRegionSheet(page: Page, button: Locator): Promise<Locator> {
  await button.click();
  const sheet = page.getByRole('region', { name: '所在地区' });
  await sheet.evaluate((node) =>
    Promise.all(
      node
        .closest('.modal-bottom-sheet')!
        .getAnimations()
        .map((run) => run.finished),
    ),
  );
  return sheet;
}

/** A slow finger turning wheel `column` (0 province, 1 city, 2 area) on by `rows` rows. */
export async function turnWheel(page: Page, sheet: Locator, column: number, rows: number) {
  const wheel = sheet.locator('.adm-picker-view-column').nth(column);
  const { x, y, width, height } = (await wheel.boundingBox())!;
  const rowHeight = await sheet
    .locator('.adm-picker-view-item-height-measure')
    .first()
    .evaluate((measure) => measure.getBoundingClientRect().height);
  const from = { x: x + width / 2, y: y + height / 2 };
  await touch(page, line(from, { x: from.x, y: from.y - rows * rowHeight }, rows * 12));
}
