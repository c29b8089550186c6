import { bypass, http, HttpResponse } from 'msw';
import { objectStorageUrl } from './urls';

/** The demo object storage serves the pictures under public/demo/oss/, whatever their extension. */
export const objectStorageHandlers = [
  http.get(objectStorageUrl('/*'), async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/\.\w+$/, '');
    const origin = globalThis.location?.origin ?? 'http://localhost';
    try {
      const picture = await fetch(bypass(`${origin}/demo/oss${path}.png`));
      if (!picture.ok) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(await picture.arrayBuffer(), {
        headers: { 'Content-Type': 'image/png' },
      });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
];
