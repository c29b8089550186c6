/*
 * Checks the pure survey functions: the number of items, which section counts as first incomplete,
 * and the order of the posted fields. Answers are built through `choose`, the same way the page
 * builds them.
 */
import { choose, firstIncomplete, SURVEY_SECTIONS, surveyForm, type Answers } from './survey_form';

const ALL_KEYS = SURVEY_SECTIONS.flatMap((section) => section.items.map(({ key }) => key));
/**
 * Gives each listed key the rating 1, adding them in list order.
 */
const answered = (keys: readonly string[]): Answers =>
  keys.reduce<Answers>((answers, key) => choose(answers, key, 1), new Map());

describe('the survey', () => {
  it('has the 22 statements and the overall rating', () => {
    expect(ALL_KEYS).toHaveLength(23);
    expect(ALL_KEYS.at(-1)).toBe('ztpj');
  });

  // The third row leaves out index 8, the third item of 'teaching'; the complete 'teacher' section
  // before it is passed over.
  it.each([
    ['nothing answered', [], 'teacher'],
    ['all but the overall rating', ALL_KEYS.slice(0, 22), 'overall'],
    ['1–6 and 7, 8, 10, 11 answered', [...ALL_KEYS.slice(0, 8), ...ALL_KEYS.slice(9)], 'teaching'],
    ['everything', ALL_KEYS, undefined],
  ])('the first incomplete section with %s', (_, keys, section) => {
    expect(firstIncomplete(answered(keys))).toBe(section);
  });

  it('posts 27 fields (23 ratings and four texts), ratings in the order first chosen, a later choice keeping its place', () => {
    let answers = choose(new Map(), 'rkjy_jxnr', 2);
    for (const key of ALL_KEYS) answers = choose(answers, key, 1);
    answers = choose(answers, 'rkjy_jxnr', 0);
    const form = surveyForm(answers, '', { id: '41', name: '李建国', class_name: '第3期' });
    expect(form).toHaveLength(27);
    expect(form[0]).toEqual(['rkjy_jxnr', '0']);
    // The loop's first key comes second, because 'rkjy_jxnr' was chosen before it.
    expect(form[1]).toEqual(['rkjy_jxtd', '1']);
    expect(form.slice(23)).toEqual([
      ['suggest', ''],
      ['good_id', '41'],
      ['c_name', '第3期'],
      ['t_name', '李建国'],
    ]);
  });
});
