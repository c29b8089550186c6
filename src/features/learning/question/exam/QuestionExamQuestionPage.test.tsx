/*
 * Plays the exam page against the mock backend to pin down how choices are uploaded, undone and
 * counted, and how the exam ends. An extra upload handler records the letters in arrival order and
 * can delay or refuse one of them. The hand-in dialog's text serves as the count of answered
 * questions, so the cases check what the reader would be told as well as what was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../../mock/main/accounts';
import { fail } from '../../../../../mock/main/envelope';
import { server } from '../../../../../mock/node';
import { mainUrl } from '../../../../../mock/urls';
import { DioUtils } from '../../../../api/dio_utils';
import { parseData } from '../../../../api/parse_data';
import { Routers } from '../../../../routers/routers';
import { renderPage } from '../../../../test/render_page';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import { QuestionRouter } from '../../routes';
import QuestionExamQuestionPage from './QuestionExamQuestionPage';

/** The letters of the exam uploads as they reach the backend; `hold` keeps A's reply back. */
function watchUploads({ hold, refuse }: { hold?: Promise<void>; refuse?: string }) {
  const sent: string[] = [];
  server.use(
    http.post(mainUrl('/exam/exams-send'), async ({ request }) => {
      // The body is read from a clone, because a request body can be read once and the regular
      // mock handler still needs it.
      const letter = String((await request.clone().formData()).get('userAnswer'));
      sent.push(letter);
      if (letter === 'A' && hold) await hold;
      if (letter === refuse) return fail('考试已结束');
      // Returning undefined makes msw pass the request on to the next matching handler, which
      // gives the normal reply.
      return undefined;
    }),
  );
  return sent;
}

async function openExam() {
  await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_CREW.mobile)!));
  await SpUtils.save(SpKey.QUESTION_CODE, 'HC-ZB-BPXH');
  renderPage(<QuestionExamQuestionPage />);
  await screen.findByText('1/50');
}

/**
 * Options are found by the start of their label, the letter and a space, so the text of the
 * question does not matter.
 */
const option = (letter: string) =>
  screen
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-label')?.startsWith(`${letter} `))!;

async function handInText() {
  await userEvent.click(screen.getByRole('button', { name: '交卷' }));
  const dialog = await screen.findByRole('dialog', { name: '你确定交卷吗？' });
  return within(dialog).getByText(/^您已答/).textContent;
}

describe('QuestionExamQuestionPage', () => {
  // The decoder is a static shared by the whole module, so the original is kept here and put back
  // after each case.
  const workerDecoder = DioUtils.backgroundDecoder;
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // jsdom has no workers: the 50 questions are decoded in place.
    DioUtils.backgroundDecoder = async (text) => parseData(text);
  });
  afterEach(() => {
    DioUtils.backgroundDecoder = workerDecoder;
    vi.useRealTimers();
  });

  it('a second choice waits for the first upload, and the question counts once', async () => {
    let release = () => {};
    // The promise's resolver is taken out, which lets the case decide when A's reply arrives.
    const sent = watchUploads({ hold: new Promise<void>((resolve) => (release = resolve)) });
    await openExam();
    await userEvent.click(option('A'));
    await userEvent.click(option('B'));
    await waitFor(() => expect(sent).toEqual(['A']));
    // A short real wait gives B the chance to go out too early; without it the next check would
    // pass even if uploads ran side by side.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent).toEqual(['A']);
    release();
    await waitFor(() => expect(sent).toEqual(['A', 'B']));
    expect(await handInText()).toBe('您已答1题，还有49题未答！');
  });

  // In the first row A is kept and B refused, so A comes back and the count is 1 with 49 left. In
  // the second the only choice is refused, its entry is deleted and the count is 0 with 50 left.
  it.each([
    ['a refused later choice leaves the one kept', ['A', 'B'], 'B', 'A', 1],
    ['a refused only choice leaves none', ['A'], 'A', undefined, 0],
  ])('%s', async (_, letters, refuse, graded, answered) => {
    const sent = watchUploads({ refuse });
    await openExam();
    for (const letter of letters) await userEvent.click(option(letter));
    await waitFor(() => expect(sent).toEqual(letters));
    // The rollback happens after the refused reply is handled, so the white badge has to be waited
    // for.
    await waitFor(() =>
      expect(option(refuse).querySelector('.question-option-badge')).toHaveStyle({
        background: '#FFFFFF',
      }),
    );
    if (graded) {
      expect(option(graded).querySelector('.question-option-badge')).toHaveStyle({
        background: '#1B79C5',
      });
    }
    await userEvent.click(screen.getByRole('button', { name: '跳转' }));
    const sheet = await screen.findByRole('dialog', { name: '题目列表' });
    expect(within(sheet).getByRole('button', { name: '1' }).style.color).toBe(
      graded ? 'rgb(27, 121, 197)' : '',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: '1' }));
    expect(await handInText()).toBe(`您已答${answered}题，还有${50 - answered}题未答！`);
  });

  it('at the end of the hour closes the open hand-in dialog and opens the score', async () => {
    Routers.resetForTests();
    Routers.initRouter([QuestionRouter]);
    await SpUtils.save(SpKey.USER_ID, 10001);
    await openExam();
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^59:/));
    // Leaves the hand-in dialog open on purpose, so that the end of the exam has something to
    // close.
    await handInText();
    // The clock alone moves on: the page's own ticks find the hour over.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The deadline lies 3601 seconds after the page started, so this jump reaches it. Only Date is
    // faked; the real timers keep ticking and notice the change.
    vi.setSystemTime(Date.now() + 3601_000);
    expect(await screen.findByText(/^考试成绩：/, {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '你确定交卷吗？' })).toBeNull();
    expect(screen.getByText('正确数：0')).toBeInTheDocument();
    expect(screen.getByText('错题数：50')).toBeInTheDocument();
  }, 30_000);
});
