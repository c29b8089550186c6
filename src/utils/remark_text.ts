/** A value of a remark: the forms write texts, and numbers for choices (`dismiss`, `liveid`). */
export type RemarkValue = string | number;

/** Remark entries in the order they are written. */
export type RemarkEntries = readonly (readonly [key: string, value: RemarkValue])[];

/**
 * The applicant data of an order as the JSON text of its `remark`: keys in the caller's order
 * (built by hand, since an object would move integer-like keys first), no blanks, non-ASCII
 * characters as they are.
 */
export function writeRemark(entries: RemarkEntries): string {
  const members = entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

/** What a remark says; every read answers, whatever the stored text holds. */
export interface RemarkFields {
  /** Whether the remark was a JSON object. */
  readonly readable: boolean;
  /** Whether the remark holds `key`, whatever its value. */
  has(key: string): boolean;
  /** The text under `key`; "" when it is missing or not a text. */
  text(key: string): string;
  /** The number under `key`; undefined when it is missing or not a number. */
  number(key: string): number | undefined;
}

function parseObject(remark: string | null | undefined): Record<string, unknown> | undefined {
  if (!remark) return undefined;
  try {
    const parsed: unknown = JSON.parse(remark);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Reads an order's `remark`; a missing, empty or broken text reads as an empty remark. */
export function readRemark(remark: string | null | undefined): RemarkFields {
  const object = parseObject(remark);
  const value = (key: string): unknown =>
    object && Object.hasOwn(object, key) ? object[key] : undefined;
  return {
    readable: object !== undefined,
    has: (key) => object !== undefined && Object.hasOwn(object, key),
    text: (key) => {
      const found = value(key);
      return typeof found === 'string' ? found : '';
    },
    number: (key) => {
      const found = value(key);
      return typeof found === 'number' ? found : undefined;
    },
  };
}
