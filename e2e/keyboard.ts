import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Presses Tab, at most `most` times, until `target` has the focus, as a keyboard user walks. */
export async function tabTo(page: Page, target: Locator, most = 20) {
  const focused = () => target.evaluate((element) => element === document.activeElement);
  for (let step = 0; step < most && !(await focused()); step++) {
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The focus ring `control` draws as it stands: its outline, or "none". */
export function focusRing(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    return outlineStyle === 'none' || parseFloat(outlineWidth) === 0
      ? 'none'
      : `${outlineWidth} ${outlineStyle} ${outlineColor}`;
  });
}
