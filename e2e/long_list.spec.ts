import { expect, test } from './fixtures';

const CARDS = 2000;
// Up to 200 cards every row is drawn; past them only the rows near the screen are.
const PLAIN_CARDS_AT_MOST = 200;
const VIRTUAL_ROWS_AT_MOST = 30;

interface Step {
  cards: number;
  virtual: boolean;
  /** The highest row index drawn by the virtual list (the footer's is the card count). */
  lastIndex: number;
  scrollTop: number;
}

test('scrolling through 2,000 cards keeps the drawn rows bounded', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  await page.goto('/?devRoute=/dev/list');
  const scroller = page.locator('.tolva-pagination');
  await expect(scroller.getByRole('article').first()).toBeVisible();
  const end = page.getByText('没有更多数据');

  const steps: Step[] = [];
  const started = Date.now();
  while (!(await end.isVisible())) {
    // Most of a screen at a time, so that every stretch of the list is drawn once.
    steps.push(
      await scroller.evaluate(async (element): Promise<Step> => {
        element.scrollBy(0, element.clientHeight * 0.9);
        await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        const indexes = [...element.querySelectorAll('[data-index]')].map((row) =>
          Number(row.getAttribute('data-index')),
        );
        return {
          cards: element.querySelectorAll('article').length,
          virtual: element.querySelector('[data-testid="virtuoso-item-list"]') !== null,
          lastIndex: Math.max(-1, ...indexes),
          scrollTop: element.scrollTop,
        };
      }),
    );
  }
  const seconds = (Date.now() - started) / 1000;

  const plain = steps.filter((step) => !step.virtual);
  const virtual = steps.filter((step) => step.virtual);
  const figures = {
    cards: CARDS,
    scrollSteps: steps.length,
    mostCardsDrawnUpTo200: Math.max(...plain.map((step) => step.cards)),
    mostCardsDrawnPast200: Math.max(...virtual.map((step) => step.cards)),
    lastRowIndex: Math.max(...virtual.map((step) => step.lastIndex)),
    seconds: Math.round(seconds * 10) / 10,
  };
  console.log(`long list: ${JSON.stringify(figures)}`);
  await testInfo.attach('long-list', {
    body: JSON.stringify(figures, null, 2),
    contentType: 'application/json',
  });

  expect(figures.lastRowIndex).toBe(CARDS);
  // Only ever scrolled down: the change to the virtual list must not move the list back.
  const offsets = steps.map((step) => step.scrollTop);
  expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  expect(figures.mostCardsDrawnUpTo200).toBeLessThanOrEqual(PLAIN_CARDS_AT_MOST);
  expect(figures.mostCardsDrawnPast200).toBeLessThanOrEqual(VIRTUAL_ROWS_AT_MOST);
});
