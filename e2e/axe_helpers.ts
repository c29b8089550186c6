import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The palette's text colours, as axe reports them: the brand colour (and its 70 % on white, the
 * unselected tabs), the greys, the blue and the warning amber. Some read below 4.5:1 on a light
 * ground (the minor grey 2.84:1 on white, the brand colour 3.16:1); that is the design's and
 * stays. White text on a palette fill is the palette's too. Any other pair must pass.
 */
const PALETTE_TEXT = new Set([
  '#e76b58',
  '#ee978a',
  '#999999',
  '#b8b8b8',
  '#666666',
  '#333333',
  '#3161e3',
  '#ffc000',
]);
const PALETTE_FILL = new Set(['#e76b58', '#999999', '#b8b8b8', '#3161e3', '#ffc000']);

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A ground as light as the page's own (white, #f5f5f5, the pale tints under cards). */
const isLightGround = (hex: string) => /^#[0-9a-f]{6}$/.test(hex) && luminance(hex) >= 0.8;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

function contrastOf(node: ViolationNode): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

function isPaletteContrast(node: ViolationNode): boolean {
  const { fgColor = '', bgColor = '' } = contrastOf(node);
  if (PALETTE_TEXT.has(fgColor)) return isLightGround(bgColor);
  return fgColor === '#ffffff' && PALETTE_FILL.has(bgColor);
}

/** One line per finding: the rule, the element, and for contrast the colours that fall short. */
function describe(rule: string, node: ViolationNode): string {
  const { fgColor, bgColor, contrastRatio } = contrastOf(node);
  const detail =
    rule === 'color-contrast'
      ? `${fgColor} on ${bgColor} (${contrastRatio})`
      : (node.failureSummary ?? '');
  return `${rule}: ${node.target.join(' ')} — ${detail}`;
}

/** What axe finds beyond the palette's own contrast. */
function findings(violations: Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isPaletteContrast(node))
      .map((node) => describe(violation.id, node)),
  );
}

/**
 * An axe check of what is on screen, or of the parts named by `within`: every rule, target size
 * included; of contrast, only the palette's own pairs may fall short.
 */
export async function expectAccessible(page: Page, within: string | string[] = []) {
  // Colours are judged as they end up, not halfway through a fade (a toast, a page coming in).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((run) => run.effect?.getComputedTiming().iterations !== Infinity)
        .map((run) => run.finished.catch(() => undefined)),
    ),
  );
  let builder = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } });
  for (const selector of [within].flat()) builder = builder.include(selector);
  // A toast comes and goes on its own clock: one that arrives during the check of a whole
  // screen is met halfway through its fade.
  if ([within].flat().length === 0) builder = builder.exclude('.toast-host');
  const result = await builder.analyze();
  expect(findings(result.violations)).toEqual([]);
}
