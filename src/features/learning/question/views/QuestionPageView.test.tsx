/*
 * Checks what the option rows tell a screen reader in each colour mode. Tappable rows are read
 * through their label and pressed state, while the review's plain rows are read through their
 * text.
 */
import { render, screen, within } from '@testing-library/react';
import type { OptionColorMode } from './option_colors';
import type { QuestionLike } from './question_block';
import { QuestionPageView } from './QuestionPageView';

const option = (ITEM: string, TITLE: string) => ({ ITEM, TITLE, img: null });
const QUESTION: QuestionLike = {
  COL_TYPEDESC: '单选题',
  COL_CONTENT: [
    {
      TITLE: '两艘机动船对遇时，应如何避让？',
      ANSWER: 'A',
      img: null,
      OPTION: [option('A', '各自向右转向'), option('B', '各自向左转向'), option('C', '保持航向')],
    },
  ],
};

/** Each row as a screen reader meets it: its name, and whether it is pressed. */
function rowsSaid() {
  // The group takes its name from the question's stem, so this lookup also proves that the two ids
  // match.
  const group = screen.getByRole('group', { name: '【单选题】两艘机动船对遇时，应如何避让？' });
  return within(group)
    .getAllByRole('button')
    .map(
      (row) => `${row.getAttribute('aria-label')}${row.ariaPressed === 'true' ? ' (按下)' : ''}`,
    );
}

// With key A and choice B, practice marks A as right and B as wrong, while the exam marks B as
// pressed and gives no verdict.
it.each<[string, OptionColorMode, string | undefined, string[]]>([
  [
    'practice, unanswered: no verdict yet',
    'judged',
    undefined,
    ['A 各自向右转向', 'B 各自向左转向', 'C 保持航向'],
  ],
  [
    'practice, a wrong choice: it is wrong, the right one is named',
    'judged',
    'B',
    ['A 各自向右转向，正确', 'B 各自向左转向，错误 (按下)', 'C 保持航向'],
  ],
  [
    'practice, the right choice',
    'judged',
    'A',
    ['A 各自向右转向，正确 (按下)', 'B 各自向左转向', 'C 保持航向'],
  ],
  [
    'the exam: the choice only, never the key',
    'exam',
    'B',
    ['A 各自向右转向', 'B 各自向左转向 (按下)', 'C 保持航向'],
  ],
])('%s', (_case, mode, chosen, said) => {
  // The handler does nothing, but its presence is what turns the rows into buttons.
  render(<QuestionPageView question={QUESTION} mode={mode} chosen={chosen} onChoose={() => {}} />);
  expect(rowsSaid()).toEqual(said);
});

it('the review, which cannot be tapped, says the choice and the verdicts in words', () => {
  render(<QuestionPageView question={QUESTION} mode="review" chosen="C" />);
  const group = screen.getByRole('group', { name: /两艘机动船对遇时/ });
  expect(within(group).queryAllByRole('button')).toEqual([]);
  // Badge, title and hidden words run together in textContent, hence no space after the letter. C
  // carries both its choice and its verdict.
  expect([...group.querySelectorAll('.question-option')].map((row) => row.textContent)).toEqual([
    'A各自向右转向，正确',
    'B各自向左转向',
    'C保持航向，已选，错误',
  ]);
});
