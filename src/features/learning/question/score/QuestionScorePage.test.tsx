/*
 * Renders the score page against the mock server and checks the figures shown as well as the
 * requests sent. The two cases differ in whether a user id is stored beforehand, which decides if
 * the page asks for the user first.
 */
import { screen, waitFor } from '@testing-library/react';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../../mock/main/accounts';
import { questionExams } from '../../../../../mock/main/question_exam';
import { server } from '../../../../../mock/node';
import { renderPage } from '../../../../test/render_page';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import QuestionScorePage from './QuestionScorePage';

/**
 * Must be the uid of the demo crew account, since the first case expects the user request to bring
 * it back.
 */
const CREW_UID = 10001;

/** The crew member's finished attempt with no answer. */
function seedAttempt(): string {
  // With nothing answered the correct count is 0, so all 50 questions of the exam count as wrong.
  questionExams.get().attempts.EX000900 = {
    uid: CREW_UID,
    paperCode: 'HC-ZB-BPXH',
    questionIds: [],
    endsAt: Math.floor(Date.now() / 1000),
    answers: {},
  };
  return 'EX000900';
}

/** The paths and queries of the requests sent. */
function watchRequests() {
  const sent: URL[] = [];
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
  return sent;
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Signs the crew member in before the page sends its requests.
  await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_CREW.mobile)!));
});

// Without this, the listener of one case would go on recording during the next.
afterEach(() => server.events.removeAllListeners());

describe('QuestionScorePage', () => {
  it.each([
    ['no stored user id: asks for the user, keeps its uid and sends it', undefined, true],
    ['a stored user id: sends it without asking', CREW_UID, false],
  ])('%s', async (_, stored, asksUser) => {
    if (stored !== undefined) await SpUtils.save(SpKey.USER_ID, stored);
    // Listening has to start before the render, or the first requests would be missed.
    const sent = watchRequests();
    renderPage(<QuestionScorePage examid={seedAttempt()} />);
    // Waiting for the score means both requests have already gone out, so the check below can also
    // prove that no user request was sent.
    expect(await screen.findByText('考试成绩：0')).toBeInTheDocument();
    expect(screen.getByText('错题数：50')).toBeInTheDocument();
    expect(sent.some((url) => url.pathname === '/passport/info')).toBe(asksUser);
    const score = sent.find((url) => url.pathname === '/exam/user-exam-res')!;
    expect(Object.fromEntries(score.searchParams)).toEqual({
      examId: 'EX000900',
      userId: String(CREW_UID),
    });
    await waitFor(async () => expect(await SpUtils.find(SpKey.USER_ID, 0)).toBe(CREW_UID));
  });
});
