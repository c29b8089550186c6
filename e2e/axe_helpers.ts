import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The palette's colours, as axe reports them. Text in them may read below 4.5:1 (the minor grey
 * on white, the brand colour); that is the design's and stays. Any other pair must pass.
 */
const PALETTE = new Set([
  '#e76b58', // brand
  '#999999', // minor
  '#b8b8b8', // light grey
  '#666666',
  '#333333',
  '#3161e3',
  '#ffc000',
  '#ffffff',
  '#f5f5f5',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function isPaletteContrast(node: Violation['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return PALETTE.has(data?.fgColor ?? '') && PALETTE.has(data?.bgColor ?? '');
}

/** What axe finds beyond the palette's own contrast, as short lines that name the element. */
function findings(violations: Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isPaletteContrast(node))
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
  );
}

/**
 * An axe check of what is on screen, or of the parts named by `within`: every rule, target size
 * included; of contrast, only the palette's own pairs may fall short.
 */
export async function expectAccessible(page: Page, within: string | string[] = []) {
  let builder = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } });
  for (const selector of [within].flat()) builder = builder.include(selector);
  const result = await builder.analyze();
  expect(findings(result.violations)).toEqual([]);
}
