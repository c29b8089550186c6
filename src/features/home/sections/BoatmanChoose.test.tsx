/*
 * Checks what the section shows for each stored identity and how its tabs react. The resume search
 * is answered by a mock server that records its queries, so the tests see both the cards and
 * whether a request was made at all. The routes that taps lead to are plain headings, enough to
 * read the navigator's last entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { UserModel } from '../../../models/common/user';
import { Company } from '../../../models/common/company';
import { JobCardData, JobInterviewItemData } from '../../jobs/public';
import { pageHandler } from '../../../routers/path_router';
import { Routers } from '../../../routers/routers';
import { renderPage } from '../../../test/render_page';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { BoatmanChoose } from './BoatmanChoose';

// Keeps the pictures on the cards from going through the real image cache.
vi.mock('../../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: vi.fn(async () => ({ kind: 'direct' })),
}));

const JOBS = ['大副', '轮机长'].map((name, index) =>
  JobCardData.create({
    id: index + 1,
    name,
    salary: '30000元',
    company: Company.create({ nickname: '远航船务', identityStatus: 1 }),
  }),
);

/**
 * These are answer items, not models: toJson gives the wire form, and pay and payType are added to
 * it afterwards.
 */
const RESUMES = ['李海峰', '张远帆'].map((nickname, index) => ({
  ...JobInterviewItemData.toJson(
    JobInterviewItemData.create({
      id: 5001 + index,
      user: UserModel.create({ nickname }),
      updatedAt: '2026-12-20',
    }),
  ),
  pay: '面议',
  payType: 1,
}));

/**
 * The returned array is filled as requests arrive, so it has to be read after the section has
 * loaded.
 */
function answerResumes(items: unknown[]) {
  const asked: string[] = [];
  server.use(
    http.get(mainUrl('/search/resume'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return ok({ total: items.length, pageSize: 4, items });
    }),
  );
  return asked;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Routers.resetForTests();
  for (const path of ['/job', '/web']) {
    Routers.route.define(
      path,
      pageHandler(() => <h1>{path}</h1>),
    );
  }
});

/**
 * Tabs and the "查看更多" link may be buttons too, so only those inside a card frame count.
 */
const cards = () =>
  screen.getAllByRole('button').filter((button) => button.closest('.job-card-frame'));

describe('BoatmanChoose', () => {
  // Columns: identity, resumes the server answers with, names expected on the cards, queries
  // expected. Identity 3 is given resumes on purpose: it must show none and ask for none.
  it.each([
    ['1', [], ['大副', '轮机长'], []],
    ['2', RESUMES, ['李海峰', '张远帆'], ['?page=1&pageSize=4']],
    ['2', [], [], ['?page=1&pageSize=4']],
    ['3', RESUMES, [], []],
  ])(
    'identity %j shows its jobs or resumes, then the link to the jobs',
    async (identity, resumes, shown, asked) => {
      // Saved before rendering, because the section reads the identity once, when it is created.
      await SpUtils.save(SpKey.IDENTITY, identity);
      const requests = answerResumes(resumes);
      const { navigator } = renderPage(<BoatmanChoose jobs={JOBS} />);
      const more = await screen.findByRole('button', { name: '查看更多' });
      // An exact list: an extra card fails as much as a missing one, and the order counts.
      expect(cards().map((card) => card.textContent)).toEqual(
        shown.map((name) => expect.stringContaining(name)),
      );
      expect(requests).toEqual(asked);
      await act(async () => fireEvent.click(more));
      expect(navigator.liveEntries.at(-1)?.spec.name).toBe('/job');
    },
  );

  // The second round shows that the tap still works after coming back, which it would not if the
  // first had selected the tab.
  it('"证书查询" opens its web page, twice, and leaves the shown tab as it was', async () => {
    await SpUtils.save(SpKey.IDENTITY, '1');
    const { navigator } = renderPage(<BoatmanChoose jobs={JOBS} />);
    await screen.findByRole('button', { name: '查看更多' });
    const tab = (name: string) => screen.getByRole('tab', { name });
    for (let time = 0; time < 2; time++) {
      await act(async () => fireEvent.click(tab('证书查询')));
      expect(navigator.liveEntries.at(-1)?.spec.name).toMatch(/^\/web\?/);
      expect(tab('求职招聘')).toHaveAttribute('aria-selected', 'true');
      expect(tab('证书查询')).toHaveAttribute('aria-selected', 'false');
      expect(cards()).toHaveLength(2);
      act(() => navigator.pop());
      // The next round must start from the section's page alone, so wait until the popped entry is
      // gone.
      await waitFor(() => expect(navigator.liveEntries).toHaveLength(1));
    }
  });
});
