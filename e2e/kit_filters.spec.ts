import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openSection(page: Page, title: string) {
  await page.goto('/?devRoute=/dev/kit');
  const section = page.getByRole('region', { name: title });
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/** The design's palette is below WCAG contrast and the shell turns pinch zoom off (see kit.spec). */
async function expectNoViolations(page: Page, title: string) {
  const axe = await new AxeBuilder({ page })
    .include(`[aria-label="${title}"]`)
    .disableRules(['color-contrast', 'meta-viewport'])
    .analyze();
  expect(axe.violations).toEqual([]);
}

test('a route query carries "&", "+", "=" and Chinese to the page unchanged', async ({ page }) => {
  const section = await openSection(page, 'routeWithQuery');
  const value = 'x&title=坏+1 == 中';
  await section.getByLabel('值').fill(value);
  await expect(section.getByTestId('route-query-read')).toHaveText(value);
  await expect(section.getByTestId('route-query-route')).not.toContainText('&title=坏');
  await expectNoViolations(page, 'routeWithQuery');
});
