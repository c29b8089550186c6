/** Browsers refuse to parse a multipart body without parts: that is an empty form. */
async function formOf(request: Request): Promise<FormData> {
  const copy = request.clone();
  try {
    return await request.formData();
  } catch (error) {
    if (!(await copy.text()).includes('Content-Disposition')) return new FormData();
    throw error;
  }
}

/** A request's multipart form as texts (file parts dropped), or its query for a GET. */
export async function readFields(request: Request): Promise<Record<string, string>> {
  if (request.method === 'GET') {
    return Object.fromEntries(new URL(request.url).searchParams);
  }
  const fields: Record<string, string> = {};
  const form = await formOf(request);
  form.forEach((value, key) => {
    if (typeof value === 'string') fields[key] = value;
  });
  return fields;
}

/** The first of `names` that is missing or blank, for a "请填写…" answer. */
export function firstMissing(
  fields: Record<string, string>,
  names: readonly string[],
): string | undefined {
  return names.find((name) => (fields[name] ?? '').trim() === '');
}

/**
 * What the server says of the first field of `messages` that is missing or blank, in their
 * order: the words the app's own form would use, never the field's key.
 */
export function firstMissingMessage(
  fields: Record<string, string>,
  messages: Readonly<Record<string, string>>,
): string | undefined {
  const missing = firstMissing(fields, Object.keys(messages));
  return missing === undefined ? undefined : messages[missing];
}

/** The file parts under any of `names`, in the order the form carries them. */
export async function readFileParts(request: Request, names: readonly string[]): Promise<File[]> {
  const files: File[] = [];
  (await formOf(request)).forEach((value, key) => {
    if (names.includes(key) && typeof value !== 'string') files.push(value);
  });
  return files;
}
