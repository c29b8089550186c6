/*
 * Tests the job page against mocked answers: that a favourite request in flight holds back a
 * second tap, and that the company block depends on the answer carrying a company. The favourite
 * answer is held open by a promise the test releases itself, which makes the overlap of the two
 * taps certain instead of a matter of timing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { companySummary, DEMO_COMPANIES } from '../../../mock/fixtures/jobs';
import { fail, ok } from '../../../mock/main/envelope';
import { server } from '../../../mock/node';
import { mainUrl } from '../../../mock/urls';
import { renderPage } from '../../test/render_page';
import TolvaJobHrDetail from './TolvaJobHrDetail';

/**
 * The base answer: not a favourite, not applied for and without a company. Cases override what
 * they need.
 */
const job = {
  id: 3001,
  name: '大副',
  intro: '持甲一大副证书',
  salary: '32000元',
  contact: '张经理',
  contactMobile: '13900001000',
  created_at: '2026-12-20 09:30:00',
  tag: [],
  company: null,
  applyStatus: 0,
  favorite: 0,
};

/** Answers the favourite request with `code` once `release` is called; counts the requests. */
function holdFavourite(code: number) {
  // A placeholder until the promise is built. The executor runs at once, so release is already the
  // promise's resolve when the function returns it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  server.use(
    http.get(mainUrl('/job/get'), () => ok(job)),
    http.post(mainUrl('/job/job/user-fav-create'), async () => {
      // Counted before the wait, so a second request would show even while the first is still
      // held.
      requests++;
      await held;
      return code === 200 ? ok() : fail('职位不存在');
    }),
  );
  // The count is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { release, requests: () => requests };
}

it.each([
  [200, 'true'],
  [400, 'false'],
])(
  'a second tap while the favourite is on the way sends nothing; answered %i',
  async (code, pressed) => {
    const user = userEvent.setup();
    const favourite = holdFavourite(code);
    renderPage(<TolvaJobHrDetail id="3001" />);
    const action = await screen.findByRole('button', { name: '收藏' });
    // The heart is 40 design pixels wide.
    expect(action.querySelector('img')).toHaveStyle({ width: 'calc(40 * var(--rpx))' });
    // Both clicks happen before the release, so the second one falls while the first request is
    // unanswered.
    await user.click(action);
    await user.click(action);
    favourite.release();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', pressed),
    );
    // Two taps, one request, whether the favourite was accepted or refused.
    expect(favourite.requests()).toBe(1);
  },
);

it.each([
  ['no company', null, 0],
  ['its company', companySummary(DEMO_COMPANIES[0], 2), 1],
])('a job whose answer carries %s draws as many company blocks', async (_, company, blocks) => {
  // The company follows the spread and so replaces the null of the base answer.
  server.use(http.get(mainUrl('/job/get'), () => ok({ ...job, company })));
  renderPage(<TolvaJobHrDetail id="3001" />);
  // Waits for the job to be drawn, as counting earlier would find no block in either case.
  await screen.findByRole('heading', { name: '大副' });
  // queryAllByText gives an empty list instead of throwing, which lets the same line check for 0
  // and 1.
  expect(screen.queryAllByText(/^在招职位\d+个$/)).toHaveLength(blocks);
});
