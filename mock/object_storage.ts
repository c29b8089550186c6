import { bypass, http, HttpResponse } from 'msw';
import { objectStorageUrl } from './urls';

const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * The demo object storage serves the pictures under public/demo/oss/, whatever their extension,
 * with CORS, so that pages can draw them into a canvas (the signed pledges).
 */
export const objectStorageHandlers = [
  http.get(objectStorageUrl('/*'), async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/\.\w+$/, '');
    const origin = globalThis.location?.origin ?? 'http://localhost';
    try {
      const picture = await fetch(bypass(`${origin}/demo/oss${path}.png`));
      if (!picture.ok) return new HttpResponse(null, { status: 404, headers: CORS });
      return new HttpResponse(await picture.arrayBuffer(), {
        headers: { ...CORS, 'Content-Type': 'image/png' },
      });
    } catch {
      return new HttpResponse(null, { status: 404, headers: CORS });
    }
  }),
];
