import type { Locator } from '@playwright/test';
import { expectListSize } from './app_helpers';
import { expect, test } from './fixtures';

const CARDS = 2000;
// Only the rows near the screen are drawn, from the first page on.
const DRAWN_ROWS_AT_MOST = 30;

interface Step {
  cards: number;
  /** The highest row index drawn (the last card's is the card count less one). */
  lastIndex: number;
  scrollTop: number;
}

/** Scrolls `scroller` by `fraction` of its height and reads the drawn rows two frames later. */
function scrollStep(scroller: Locator, fraction: number): Promise<Step> {
  return scroller.evaluate(async (element, by): Promise<Step> => {
    element.scrollBy(0, element.clientHeight * by);
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    const indexes = [...element.querySelectorAll('[data-index]')].map((row) =>
      Number(row.getAttribute('data-index')),
    );
    return {
      cards: element.querySelectorAll('article').length,
      lastIndex: Math.max(-1, ...indexes),
      scrollTop: element.scrollTop,
    };
  }, fraction);
}

const listPage = (query = '') => `/?devRoute=${encodeURIComponent(`/dev/list${query}`)}`;

test('scrolling through 2,000 cards keeps the drawn rows bounded', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  await page.goto(listPage());
  const scroller = page.locator('.tolva-pagination');
  await expect(scroller.getByRole('article').first()).toBeVisible();
  const end = page.getByText('没有更多数据');

  const steps: Step[] = [];
  const started = Date.now();
  // Most of a screen at a time, so that every stretch of the list is drawn once.
  while (!(await end.isVisible())) steps.push(await scrollStep(scroller, 0.9));
  const seconds = (Date.now() - started) / 1000;

  const figures = {
    cards: CARDS,
    scrollSteps: steps.length,
    mostCardsDrawn: Math.max(...steps.map((step) => step.cards)),
    lastRowIndex: Math.max(...steps.map((step) => step.lastIndex)),
    seconds: Math.round(seconds * 10) / 10,
  };
  console.log(`long list: ${JSON.stringify(figures)}`);
  await testInfo.attach('long-list', {
    body: JSON.stringify(figures, null, 2),
    contentType: 'application/json',
  });

  expect(figures.lastRowIndex).toBe(CARDS - 1);
  await expectListSize(scroller, CARDS);
  // Only ever scrolled down: appending a page must not move the list back.
  const offsets = steps.map((step) => step.scrollTop);
  expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  expect(figures.mostCardsDrawn).toBeLessThanOrEqual(DRAWN_ROWS_AT_MOST);
});

test('500 cards scrolled to the end and back show the first card again at the same place', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto(listPage('?total=500'));
  const scroller = page.locator('.tolva-pagination');
  const first = scroller.getByRole('article').first();
  await expect(first).toBeVisible();
  const label = await first.getAttribute('aria-label');
  const before = await first.boundingBox();

  const end = page.getByText('没有更多数据');
  while (!(await end.isVisible())) await scrollStep(scroller, 0.9);
  await expectListSize(scroller, 500);
  await expect(scroller.locator('[data-index="499"]')).toBeVisible();

  // Back up a screen at a time, as a reader would, through rows drawn again from their sizes.
  for (let step = await scrollStep(scroller, -0.9); step.scrollTop > 0;) {
    step = await scrollStep(scroller, -0.9);
  }
  await expect(scroller.locator('[data-index="0"] article')).toHaveAttribute('aria-label', label!);
  expect(await scroller.locator('[data-index="0"] article').boundingBox()).toEqual(before);
});
