/*
 * Drives the practice page through its visible text against the mock server: where a paper opens,
 * how an answer is kept or refused, and how paging goes on. Each test calls openPaper, which
 * stores a token and the paper code, may plant a saved position, and renders. Delays, planned
 * answers and handler overrides must be set before that call, because rendering starts the
 * requests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { planAnswer } from '../../../../../mock/main/answer_once';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../../mock/main/accounts';
import { paperOf, questionBank } from '../../../../../mock/main/question';
import { server } from '../../../../../mock/node';
import { mainUrl } from '../../../../../mock/urls';
import { renderPage } from '../../../../test/render_page';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import { toastStore } from '../../../../utils/toast';
import QuestionChapterPage from './QuestionChapterPage';

const PAPER = 'HC-JBAQ-FHMH';
/**
 * Expected texts come from the mock bank, but the counters below rely on this paper having 12
 * questions.
 */
const questions = paperOf(PAPER)!.questions;
/**
 * Numbers count from 1 as on screen, so stem(3) reads questions[2].
 */
const stem = (number: number) => `【单选题】${questions[number - 1].COL_CONTENT[0].TITLE}`;
const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

async function openPaper(saved?: number) {
  const user = findUserByMobile(DEMO_CREW.mobile)!;
  await SpUtils.save(SpKey.TOKEN, issueToken(user));
  await SpUtils.save(SpKey.QUESTION_CODE, PAPER);
  // Leaving `saved` out means no position is planted for this test.
  if (saved !== undefined) {
    questionBank.get().positions[`${user.uid}|${PAPER}`] = {
      id: 1,
      page: saved,
      updateTime: '2026-12-20 08:00:00',
    };
  }
  return renderPage(<QuestionChapterPage />);
}

/** Holds back the answers of one GET path by `ms`. */
function slow(path: string, ms: number) {
  server.use(
    http.get(mainUrl(path), async () => {
      await delay(ms);
      // Returning nothing makes msw go on to the next matching handler, so the usual mock still
      // gives the answer, only later.
      return undefined;
    }),
  );
}

describe('QuestionChapterPage', () => {
  beforeEach(() => {
    // The store outlives a test, and leftover messages would break the exact comparisons of the
    // toast list.
    toastStore.setState({ toasts: [] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['before the questions', '/exam/practice'],
    ['after the questions', '/exam/exams-cache'],
  ])('a saved position arriving %s opens on it', async (_case, slowPath) => {
    // The delay turns the order round: holding back the questions lets the position arrive first,
    // holding back the position makes it arrive last.
    slow(slowPath, 150);
    await openPaper(3);
    expect(await screen.findByText('3/12')).toBeInTheDocument();
    expect(screen.getByText(stem(3))).toBeInTheDocument();
    expect(screen.queryByText(stem(1))).not.toBeInTheDocument();
  });

  // With five questions a page, number 9 lies on page 2, which brings questions 6 to 10.
  it('a saved position on the second page loads it and opens there', async () => {
    await openPaper(9);
    expect(await screen.findByText('9/12')).toBeInTheDocument();
    expect(screen.getByText(stem(9))).toBeInTheDocument();
  });

  // Pages of 5, 5 and 2 questions are loaded, then min(20, 12) gives 12; as that differs from 20,
  // it is saved.
  it('a saved position past the paper opens on its last question and saves that', async () => {
    const saves: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.includes('/exam/exams-cache')) {
        // Reading a clone leaves the request's own body for the mock handler. The form resolves
        // later, which is why the check on saves has to wait.
        void request
          .clone()
          .formData()
          .then((form) => saves.push(String(form.get('page'))));
      }
    });
    await openPaper(20);
    expect(await screen.findByText('12/12')).toBeInTheDocument();
    await waitFor(() => expect(saves).toEqual(['12']));
    // Otherwise the listener would stay on the shared server during later tests.
    server.events.removeAllListeners();
  });

  it('a refused answer leaves the question answerable; a kept one is judged once', async () => {
    // The plan covers one upload: the first click is refused and the second gets the normal
    // answer.
    planAnswer({ method: 'post', path: '/exam/exams-send', code: 400, msg: '答题失败，请重试' });
    await openPaper();
    await screen.findByText('1/12');
    const block = questions[0].COL_CONTENT[0];
    const wrong = block.OPTION.find((option) => option.ITEM !== block.ANSWER)!;
    // Found afresh for each click, since the page renders again between the two attempts.
    const row = () => screen.getAllByRole('button', { name: `${wrong.ITEM} ${wrong.TITLE}` })[0];

    await userEvent.click(row());
    await waitFor(() => expect(toasts()).toEqual(['答题失败，请重试']));
    expect(screen.queryByText(/^参考答案：/)).not.toBeInTheDocument();

    await userEvent.click(row());
    expect(await screen.findByText(`参考答案：${block.ANSWER}`)).toBeInTheDocument();
    // Judged: the choice is pressed and said wrong, not only coloured so.
    const judged = screen.getAllByRole('button', {
      name: `${wrong.ITEM} ${wrong.TITLE}，错误`,
      pressed: true,
    })[0];
    expect(judged.querySelector('.question-option-badge')).toHaveStyle({
      background: '#D83B30',
    });
    await userEvent.click(judged);
    expect(toasts()).toContain('已回答过该问题。');
  });

  it('an upload that does not arrive says so and takes the answer back', async () => {
    // A network error carries no answer code, so this covers the rejected request and not the
    // refusal tested above.
    server.use(http.post(mainUrl('/exam/exams-send'), () => HttpResponse.error()));
    await openPaper();
    await screen.findByText('1/12');
    const option = questions[0].COL_CONTENT[0].OPTION[0];
    await userEvent.click(
      screen.getAllByRole('button', { name: `${option.ITEM} ${option.TITLE}` })[0],
    );
    await waitFor(() => expect(toasts()).toEqual(['服务不可用，请稍候再试！']));
    expect(screen.queryByText(/^参考答案：/)).not.toBeInTheDocument();
  });

  // Numbers 5 and 10 each end a full page of five, so the next question is not loaded yet and must
  // be fetched before the pager can move.
  it.each([5, 10])(
    'resumed at %i, the last question loaded, 下一题 moves on once it is answered',
    async (saved) => {
      await openPaper(saved);
      expect(await screen.findByText(`${saved}/12`)).toBeInTheDocument();
      const option = questions[saved - 1].COL_CONTENT[0].OPTION[0];
      await userEvent.click(
        screen.getAllByRole('button', { name: `${option.ITEM} ${option.TITLE}` })[0],
      );
      await screen.findByText(/^参考答案：/);
      await userEvent.click(screen.getByRole('button', { name: '下一题' }));
      expect(await screen.findByText(`${saved + 1}/12`)).toBeInTheDocument();
      expect(screen.getByText(stem(saved + 1))).toBeInTheDocument();
    },
  );
});
