import type { Page, Request } from '@playwright/test';

/** The POST requests the page sends to `path`, as they go. */
export function postsTo(page: Page, path: string): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path)
      posts.push(request);
  });
  return posts;
}

/** The names of a multipart form's parts, and the texts of its text parts. */
export function fieldsOf(request: Request): [string, string][] {
  const body = (request.postDataBuffer() ?? Buffer.alloc(0)).toString('utf8');
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((match) => [
    match[1],
    match[2],
  ]);
}

export interface SentFile {
  field: string;
  name: string;
  type: string;
  magic: string;
}

/** Records the files of every multipart form the page sends (the worker's copy hides them). */
export async function watchSentFiles(page: Page): Promise<() => Promise<SentFile[]>> {
  await page.addInitScript(() => {
    const sent: Promise<SentFile>[] = [];
    Object.assign(window, { sentFiles: sent });
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        for (const [field, value] of body.entries()) {
          if (!(value instanceof File)) continue;
          sent.push(
            value
              .slice(1, 4)
              .text()
              .then((magic) => ({ field, name: value.name, type: value.type, magic })),
          );
        }
      }
      send.call(this, body);
    };
  });
  return () =>
    page.evaluate(() =>
      Promise.all((window as unknown as { sentFiles: Promise<SentFile>[] }).sentFiles),
    );
}

/** Draws a stroke across the signature pad named `name`. */
export async function signOn(page: Page, name: string) {
  const pad = page.getByRole('img', { name });
  await pad.scrollIntoViewIfNeeded();
  const { x, y, width, height } = (await pad.boundingBox())!;
  await page.mouse.move(x + width * 0.2, y + height * 0.5);
  await page.mouse.down();
  await page.mouse.move(x + width * 0.5, y + height * 0.3, { steps: 8 });
  await page.mouse.move(x + width * 0.8, y + height * 0.5, { steps: 8 });
  await page.mouse.up();
}
