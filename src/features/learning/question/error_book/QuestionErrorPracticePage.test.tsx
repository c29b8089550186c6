/*
 * Runs the error practice page against the mock backend, from the saved paper code to the toast
 * that ends a removal. Opening the book comes first and also picks the right option, because the
 * page offers the removal button only after that. The dialog is then confirmed, and the outcome is
 * read from both the screen and the toast store.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../../mock/main/accounts';
import { fail } from '../../../../../mock/main/envelope';
import { paperOf } from '../../../../../mock/main/question';
import { server } from '../../../../../mock/node';
import { mainUrl } from '../../../../../mock/urls';
import { renderPage } from '../../../../test/render_page';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import { toastStore } from '../../../../utils/toast';
import QuestionErrorPracticePage from './QuestionErrorPracticePage';

const PAPER = 'HC-JBAQ-GRQS';
// The demo crew member answered the second survival question wrongly.
const question = paperOf(PAPER)!.questions[1];
const block = question.COL_CONTENT[0];
const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

/**
 * The token and paper code are saved before rendering, since the page reads the code as soon as
 * its request starts.
 */
async function openBook() {
  await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_CREW.mobile)!));
  await SpUtils.save(SpKey.QUESTION_CODE, PAPER);
  renderPage(<QuestionErrorPracticePage />);
  await screen.findByText('1/1');
  // The option whose ITEM equals the block's ANSWER is looked up, so the helper does not depend on
  // a fixed letter.
  const right = block.OPTION.find((option) => option.ITEM === block.ANSWER)!;
  await userEvent.click(screen.getByRole('button', { name: `${right.ITEM} ${right.TITLE}` }));
}

async function confirmRemoval() {
  await userEvent.click(screen.getByRole('button', { name: '移除错题' }));
  const dialog = await screen.findByRole('dialog', { name: '移除错题' });
  await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
}

describe('QuestionErrorPracticePage', () => {
  beforeEach(() => {
    // The toast store outlives a single case; an old message left in it would break the exact list
    // comparisons.
    toastStore.setState({ toasts: [] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('a right answer can leave the book; then nothing is left to drill', async () => {
    await openBook();
    await confirmRemoval();
    expect(await screen.findByText('未获取到错题信息')).toBeInTheDocument();
    expect(toasts()).toEqual(['移除成功!']);
  });

  it.each([
    ['its message once', '该错题已移除', ['该错题已移除']],
    ['"移除失败!" without one', '', ['移除失败!']],
  ])('a refused removal shows %s and keeps the question', async (_case, msg, shown) => {
    server.use(http.post(mainUrl('/exam/exams-send'), () => fail(msg)));
    await openBook();
    await confirmRemoval();
    await waitFor(() => expect(toasts()).toEqual(shown));
    // A refused reply leaves the list unfiltered, so the counter still reads one of one.
    expect(screen.getByText('1/1')).toBeInTheDocument();
  });
});
