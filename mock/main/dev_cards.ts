import { http } from 'msw';
import { devCards } from '../fixtures/dev_cards';
import { readFields } from '../form';
import { mainUrl } from '../urls';
import { ok } from './envelope';

/**
 * The developer pages' long list: pages of `pageSize` of 2,000 job cards, or of one ship type;
 * `total` keeps only the first cards.
 */
export const devCardHandlers = [
  http.get(mainUrl('/dev/cards'), async ({ request }) => {
    const { page = '1', pageSize = '20', shipType = '0', total } = await readFields(request);
    const size = Math.max(1, Number(pageSize) || 20);
    const start = (Math.max(1, Number(page) || 1) - 1) * size;
    const typeId = Number(shipType) || 0;
    const cards = devCards();
    const ofType = typeId === 0 ? cards : cards.filter((card) => card.shipType.id === typeId);
    const chosen = ofType.slice(0, Number(total) || ofType.length);
    return ok({ items: chosen.slice(start, start + size), total: chosen.length });
  }),
];
