/*
 * Queries the job and resume searches over HTTP with tokens issued directly for the demo accounts.
 * It checks the position filter, paging, the keyword match on a company name, and that resumes are
 * refused to crew members.
 */
import { mainUrl } from '../urls';
import { DEMO_COMPANY, DEMO_CREW, findUserByMobile, issueToken } from './accounts';

/**
 * The account must already exist, as an unknown number gives no user to issue a token for. `data`
 * is typed as nullable to allow for refusals, hence the assertions in the tests.
 */
async function get(path: string, mobile: string) {
  const token = issueToken(findUserByMobile(mobile)!);
  const response = await fetch(mainUrl(path), { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as {
    code: number;
    msg: string;
    data: { total: number; items: Record<string, unknown>[] } | null;
  };
}

describe('the demo job search', () => {
  it('filters by the position id through its name, and pages', async () => {
    const captains = await get(
      '/search/job?page=1&pageSize=20&userTitle=1&zsHq=0&zsL=0&shipType=0',
      DEMO_CREW.mobile,
    );
    // `every` is true for an empty array, so this line keeps the filter check below from passing
    // on no results.
    expect(captains.data!.items.length).toBeGreaterThan(0);
    expect(captains.data!.items.every((job) => job.name === '船长')).toBe(true);

    const all = await get(
      '/search/job?page=3&pageSize=20&userTitle=0&zsHq=0&zsL=0&shipType=0',
      DEMO_CREW.mobile,
    );
    expect(all.data!.total).toBeGreaterThanOrEqual(45);
    // Page 3 holds what two pages of 20 leave over, so a total of 45 gives 5 rows. This works
    // while the total stays between 40 and 60.
    expect(all.data!.items.length).toBe(all.data!.total - 40);
  });

  it('matches a keyword in the name, the intro and the company name', async () => {
    const byCompany = await get(
      `/search/job?page=1&pageSize=20&keyword=${encodeURIComponent('东方海运')}`,
      DEMO_CREW.mobile,
    );
    expect(byCompany.data!.items.length).toBeGreaterThan(0);
    expect(
      byCompany.data!.items.every(
        (job) => (job.company as { nickname: string }).nickname === '东方海运',
      ),
    ).toBe(true);
  });

  it('gives resumes to companies only', async () => {
    const crew = await get('/search/resume?page=1&pageSize=20', DEMO_CREW.mobile);
    // The crew account gets an explicit refusal, not an empty list.
    expect(crew).toMatchObject({ code: 400, msg: '仅企业用户可查看简历' });
    const company = await get('/search/resume?page=1&pageSize=20&userTitle=3', DEMO_COMPANY.mobile);
    expect(company.data!.items.length).toBeGreaterThan(0);
    for (const resume of company.data!.items) {
      expect(resume.expectPos).toEqual({ id: 3, name: '大副' });
      // The ship experiences arrive as JSON text inside the JSON answer, so they need a second
      // parse before they are an array.
      expect(Array.isArray(JSON.parse(resume.shipExperiences as string))).toBe(true);
    }
  });
});
