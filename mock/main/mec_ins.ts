/*
 * Serves the demo hospitals in fixed pages, hot ones first.
 */
import { http } from 'msw';
import { demoHospitals } from '../fixtures/hospitals';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { ok } from './envelope';

/** How many hospitals a page of "/mec-ins/top" holds. */
const TOP_HOSPITALS = 4;

export const hospitals = demoSlice('hospitals', () => ({ list: demoHospitals() }));

export const mecInsHandlers = [
  // The recommended hospitals first.
  http.get(mainUrl('/mec-ins/top'), async ({ request }) => {
    // An absent, non-numeric or zero page becomes 1, and a negative one is raised to 1.
    const page = Math.max(1, Number((await readFields(request)).page) || 1);
    // Sorting a copy leaves the shared slice's order alone; hospitals with equal isHot keep
    // theirs.
    const list = [...hospitals.get().list].sort((a, b) => Number(b.isHot) - Number(a.isHot));
    return ok({
      total: list.length,
      items: list.slice((page - 1) * TOP_HOSPITALS, page * TOP_HOSPITALS),
    });
  }),
];
