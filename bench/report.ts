/**
 * Turns the samples of repeated runs into a plain-text table. summarise reduces a figure's samples
 * to medians and a ratio, keeping the raw samples beside them; formatTable then renders the
 * results as strings and pads them by terminal width. Values stay unrounded until formatTable, and
 * a figure in KB holds plain bytes, divided by 1,000 only when printed.
 */
export type Unit = 'ms' | 'KB' | 'rows' | 'frames';

/** One line of the table: the samples of every run, ours and, where there is one, the floor's. */
export interface Figure {
  label: string;
  unit: Unit;
  ours: number[];
  floor?: number[];
  target: string;
}

export interface FigureResult {
  label: string;
  unit: Unit;
  ours: number;
  floor: number | null;
  /**
   * Null without a floor, and also when the floor's median is 0 or NaN, so nothing is divided by
   * zero.
   */
  ratio: number | null;
  target: string;
  samples: { ours: number[]; floor: number[] | null };
}

/**
 * Sorts a copy, so the caller's samples keep their order; an even count averages the middle two,
 * so 1, 2, 4, 10 gives 3, and no samples give NaN.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summarise(figure: Figure): FigureResult {
  const ours = median(figure.ours);
  const floor = figure.floor ? median(figure.floor) : null;
  return {
    label: figure.label,
    unit: figure.unit,
    ours,
    floor,
    ratio: floor ? ours / floor : null,
    target: figure.target,
    samples: { ours: figure.ours, floor: figure.floor ?? null },
  };
}

/** Bytes as Vite prints them (1 KB = 1,000 bytes). */
export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function amount(value: number | null, unit: Unit): string {
  if (value === null) return '–';
  if (unit === 'KB') return kilobytes(value);
  return `${Math.round(value)} ${unit}`;
}

/** Columns a text takes in a terminal: CJK characters take two. */
function displayWidth(text: string): number {
  return [...text].reduce(
    (width, char) =>
      width +
      (/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60]/.test(char) ? 2 : 1),
    0,
  );
}

/**
 * The width must be at least the text's own, since repeat throws on a negative count; formatTable
 * passes the column's maximum.
 */
const padded = (text: string, width: number) => text + ' '.repeat(width - displayWidth(text));

/** The results as a plain-text table with aligned columns. */
export function formatTable(results: readonly FigureResult[]): string {
  const rows = [
    ['figure', 'floor', 'ours', 'ours/floor', 'target'],
    ...results.map((result) => [
      result.label,
      amount(result.floor, result.unit),
      amount(result.ours, result.unit),
      result.ratio === null ? '–' : `${result.ratio.toFixed(2)}×`,
      result.target,
    ]),
  ];
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => displayWidth(row[column]))),
  );
  return rows
    .map((row) =>
      row
        .map((cell, column) => padded(cell, widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
