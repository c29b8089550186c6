import { http, HttpResponse } from 'msw';
import { mainUrl } from '../urls';

/** The connectivity watch's reachability probe. */
export const healthHandlers = [http.get(mainUrl('/health'), () => HttpResponse.json({ ok: true }))];
