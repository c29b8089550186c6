/** A parameter value as pages hand it over; every value travels as its text. */
export type ParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Blob
  | readonly ParamValue[]
  | { readonly [key: string]: ParamValue };

export type Params = Readonly<Record<string, ParamValue>>;

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isNested(
  value: ParamValue,
): value is ParamValue[] | { readonly [key: string]: ParamValue } {
  return typeof value === 'object' && value !== null && !isBlob(value);
}

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

type Pair = [name: string, value: string | Blob | null];

/** Flattens parameters in order: lists repeat their key; nested entries get bracketed names. */
function flatten(params: Params): Pair[] {
  const pairs: Pair[] = [];
  const visit = (name: string, value: ParamValue): void => {
    if (value === undefined) return;
    if (Array.isArray(value)) {
      value.forEach((element: ParamValue, index) =>
        visit(isNested(element) ? `${name}[${index}]` : name, element),
      );
    } else if (isNested(value)) {
      for (const [key, inner] of Object.entries(value)) visit(`${name}[${key}]`, inner);
    } else {
      pairs.push([name, value === null ? null : isBlob(value) ? value : String(value)]);
    }
  };
  for (const [name, value] of Object.entries(params)) visit(name, value);
  return pairs;
}

/** The path with the parameters as its query; a null value is the bare key. */
export function withQuery(path: string, params: Params | undefined): string {
  const query = flatten(params ?? {})
    .filter((pair): pair is [string, string | null] => !isBlob(pair[1]))
    .map(([name, value]) =>
      value === null
        ? encodeQueryComponent(name)
        : `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The parameters as a multipart form; null values are left out, blobs become file parts. */
export function toFormData(params: Params): FormData {
  const form = new FormData();
  for (const [name, value] of flatten(params)) {
    if (value === null) continue;
    if (isBlob(value)) {
      form.append(name, value, value instanceof File ? value.name : 'blob');
    } else {
      form.append(name, value);
    }
  }
  return form;
}
