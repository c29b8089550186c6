/*
 * Drives ScorePage from the button press through the mocked query to the pages it opens. The
 * failure cases check that the loading box goes away and the query page stays; the others follow a
 * successful answer into the list and one exam's subjects. Every test sets its reply through
 * answerScores first, since the page sends its request as soon as the button is clicked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { authorityUrl } from '../../../../api/dao/authority_query';
import { renderPage } from '../../../../test/render_page';
import ScorePage from './ScorePage';
import { SCORE_QUERY_PATH } from './score_inquire';

function answerScores(answer: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(authorityUrl(SCORE_QUERY_PATH), async ({ request }) => {
      // The body is recorded before the delay and whatever the reply will be, so failed queries
      // can be checked for what they sent.
      bodies.push(await request.json());
      await delay(30);
      return answer();
    }),
  );
  return bodies;
}

/**
 * Here "0" is a pass and any other code is not: the exam itself fails with '1', 航海学 passes with
 * '0' and 航海英语 fails with '12'.
 */
const EXAM = {
  admitick_no: 'T-001',
  is_pass: '1',
  subjList: [
    { exam_subj: '航海学', exam_score: '0' },
    { exam_subj: '航海英语', exam_score: '12' },
  ],
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The query form returns null instead of throwing, which lets the same helper check both that the
 * box is present and that it is gone.
 */
const loadingBox = () => screen.queryByRole('progressbar', { name: 'Loading...' });

describe('ScorePage', () => {
  // The refusal carries an exam on purpose: result '0' alone must keep the list closed, even when
  // there is data to show.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ result: '0', datas: { trainexamList: [EXAM] } })],
    ['a body that is not JSON', () => HttpResponse.html('<html>维护中</html>')],
  ])('closes the loading box and opens nothing after %s', async (_, answer) => {
    const bodies = answerScores(answer);
    renderPage(<ScorePage />);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // This can be checked straight after the click because the box is opened before the request is
    // awaited, and the 30 ms reply delay keeps it open.
    expect(loadingBox()).toBeInTheDocument();
    await waitFor(() => expect(loadingBox()).toBeNull());
    expect(bodies).toEqual([{ subj_type: '', query_no: '' }]);
    expect(screen.queryByRole('heading', { name: '考试成绩' })).toBeNull();
    expect(screen.getByRole('heading', { name: '成绩查询' })).toBeVisible();
  });

  it('lists the exams of a successful answer and opens one’s subjects', async () => {
    answerScores(() => HttpResponse.json({ result: '1', datas: { compexamList: [EXAM] } }));
    renderPage(<ScorePage />);
    fireEvent.change(screen.getByRole('textbox', { name: '成绩查询' }), {
      target: { value: '110' },
    });
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(await screen.findByRole('heading', { name: '考试成绩' })).toBeInTheDocument();
    expect(loadingBox()).toBeNull();
    // The answer holds only compexamList, so this region belongs to a group without rows.
    expect(screen.getByRole('region', { name: '合格证考试成绩' })).toBeInTheDocument();
    const row = screen.getByRole('button', { name: /T-001/ });
    expect(row).toHaveTextContent('不合格');
    fireEvent.click(row);
    expect(await screen.findByText('准考证号：T-001 不通过')).toBeInTheDocument();
    const subjects = screen.getByRole('list', { name: '考试科目' });
    // Name and result are adjacent spans, so their text joins without a space. A failed subject
    // would read 航海学不合格, which does not contain this string.
    expect(subjects).toHaveTextContent('航海学合格');
    expect(subjects).toHaveTextContent('航海英语不合格');
  });

  it('opens the two headings alone for an answer of only result "1"', async () => {
    answerScores(() => HttpResponse.json({ result: '1' }));
    renderPage(<ScorePage />);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(await screen.findByRole('heading', { name: '适任考试成绩' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '合格证考试成绩' })).toBeInTheDocument();
    // The pattern 合格 also occurs inside 不合格, so this rules out passed and failed rows alike.
    expect(screen.queryAllByRole('button', { name: /合格/ })).toEqual([]);
  });
});
