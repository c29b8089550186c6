/** A rating: 2 "非常满意", 1 "基本满意", 0 "不满意"; -1 while not answered. */
export type Rating = 2 | 1 | 0 | -1;

/**
 * Leaves out -1, so a user can change a rating but cannot take it back to unanswered.
 */
export const RATING_OPTIONS: { label: string; value: Rating }[] = [
  { label: '非常满意', value: 2 },
  { label: '基本满意', value: 1 },
  { label: '不满意', value: 0 },
];

export type SectionId = 'teacher' | 'teaching' | 'student' | 'other' | 'overall';

export interface SurveySection {
  id: SectionId;
  title: string;
  /**
   * `key` is the field name the rating is posted under, and also its key in `Answers`, so it must
   * be unique across all sections.
   */
  items: { statement: string; key: string }[];
}

/**
 * The order here is both the screen order and the order in which `firstIncomplete` searches. Items
 * are written as pairs of statement and key, and the `map` at the end turns them into objects. The
 * cast there is needed because `id` is inferred as a plain string, so the compiler does not catch
 * a mistyped id.
 */
export const SURVEY_SECTIONS: SurveySection[] = [
  {
    id: 'teacher',
    title: '任课教员',
    items: [
      ['教学态度认真，作风严谨', 'rkjy_jxtd'],
      ['教学方法灵活多样，善于引导学生', 'rkjy_jxff'],
      ['教学内容丰富，联系实际，实用性强', 'rkjy_jxnr'],
      ['语言准确流畅，表达清晰简练', 'rkjy_yy'],
      ['重点突出，层次分明，时间分配合理', 'rkjy_zdtc'],
      ['教学内容能被充分理解、吸收、掌握', 'rkjy_jxxs'],
    ],
  },
  {
    id: 'teaching',
    title: '教学管理',
    items: [
      ['课程设置符合要求，应用性强', 'jxgl_kcsz'],
      ['授课时间安排合理，充分考虑教学规律和教学效果', 'jxgl_sksj'],
      ['教材及相关培训资料全面完整', 'jxgl_jc'],
      ['教学场所设施设备配套齐全，能满足教学需要', 'jxgl_jxcs'],
      ['善于与学员沟通，听取意见与建议，努力改进教学', 'jxgl_sygt'],
    ],
  },
  {
    id: 'student',
    title: '学员管理',
    items: [
      ['招生人员态度热情并告知培训项目相关要求', 'xygl_zsry'],
      ['报名登记流程清晰，工作人员耐心细致', 'xygl_bmdj'],
      ['严格考勤，宣贯相关规章制度，建立良好学习氛围', 'xygl_ygkq'],
      ['加强与学员交流，关心学员思想、学习、生活', 'xygl_jqjl'],
      ['班主任认真负责，多方沟通，科学管理', 'xygl_bzr'],
    ],
  },
  {
    id: 'other',
    title: '其它服务',
    items: [
      ['住宿条件与服务质量', 'qtfw_zs'],
      ['用餐条件与服务质量', 'qtfw_yc'],
      ['财务收费规范', 'qtfw_cw'],
      ['提供快捷、优质的文印服务及其它服务', 'qtfw_wyfw'],
      ['定期进行安全教育及安全检查，保障教学实训场所安全', 'qtfw_aqjy'],
      ['加强校园绿化、环境卫生管理，创造舒适的学习环境', 'qtfw_xylh'],
    ],
  },
  { id: 'overall', title: '总体评价', items: [['您对本次培训的总体评价', 'ztpj']] },
].map(({ id, title, items }) => ({
  id: id as SectionId,
  title,
  items: items.map(([statement, key]) => ({ statement, key })),
}));

/**
 * The answers by form key, in the order they were first chosen: a later choice replaces the value
 * and keeps the place.
 */
export type Answers = ReadonlyMap<string, Rating>;

export function choose(answers: Answers, key: string, value: Rating): Answers {
  // Copies before setting, so the earlier map stays unchanged and React sees a new object.
  // `Map.set` on an existing key keeps its position.
  return new Map(answers).set(key, value);
}

/**
 * A key that was never chosen reads as -1, so `Answers` can start empty.
 */
const ratingOf = (answers: Answers, key: string): Rating => answers.get(key) ?? -1;

export function isSectionComplete(section: SurveySection, answers: Answers): boolean {
  // Compares with -1 rather than testing truthiness, since 0 is a real answer.
  return section.items.every(({ key }) => ratingOf(answers, key) !== -1);
}

/** The first section with an unanswered item, in screen order. */
export function firstIncomplete(answers: Answers): SectionId | undefined {
  // Undefined means that every section is complete.
  return SURVEY_SECTIONS.find((section) => !isSectionComplete(section, answers))?.id;
}

/**
 * The class's texts as the page receives them; `surveyForm` posts them under other names, for
 * example `id` as `good_id`.
 */
export interface SurveyRoute {
  id: string;
  name: string;
  class_name: string;
}

/** The posted form: the ratings as chosen, then the suggestion and the class's three texts. */
export function surveyForm(
  answers: Answers,
  suggest: string,
  route: SurveyRoute,
): [string, string][] {
  // Pairs keep the map's insertion order, and a rating of 2 is posted as "2". Unanswered keys are
  // simply absent, so callers check `firstIncomplete` first.
  return [
    ...[...answers].map(([key, value]): [string, string] => [key, String(value)]),
    ['suggest', suggest],
    ['good_id', route.id],
    ['c_name', route.class_name],
    ['t_name', route.name],
  ];
}
