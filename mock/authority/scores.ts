/*
 * Holds fixed exam results for two demo numbers and wraps them in the authority's answer shape.
 * The codes run in opposite directions: inside the exams "0" means passed, while the answer's
 * result is "1" when the number was found.
 */
import { DEMO_ID_NUMBERS } from './certificates';

/**
 * One failed subject goes with is_pass "1" for its whole exam in the data below; that flag is
 * written by hand, not derived from the subjects.
 */
const subject = (exam_subj: string, passed: boolean) => ({
  exam_subj,
  exam_score: passed ? '0' : '1',
});

/** The exams the demo authority holds for each known number. */
const EXAMS: Record<string, { trainexamList: unknown[]; compexamList: unknown[] }> = {
  [DEMO_ID_NUMBERS[0]]: {
    trainexamList: [
      {
        admitick_no: '3101202303150021',
        is_pass: '0',
        subjList: [subject('基本安全—个人求生', true), subject('基本安全—防火与灭火', true)],
      },
      {
        admitick_no: '3101202209080107',
        is_pass: '1',
        subjList: [subject('精通急救', false), subject('船上医护', true)],
      },
    ],
    compexamList: [
      {
        admitick_no: '3101202106200456',
        is_pass: '0',
        subjList: [
          subject('航海学', true),
          subject('船舶操纵与避碰', true),
          subject('航海英语', true),
        ],
      },
    ],
  },
  [DEMO_ID_NUMBERS[1]]: {
    trainexamList: [],
    compexamList: [
      {
        admitick_no: '4401202011110034',
        is_pass: '1',
        subjList: [subject('主推进动力装置', false), subject('船舶辅机', true)],
      },
    ],
  },
};

/** Result "1" with both lists for a known number, "0" otherwise. */
export function examAnswer(queryNo: string) {
  // The stored object itself goes out, not a copy, so callers must only read it.
  const exams = EXAMS[queryNo];
  return exams
    ? { commonPage: null, datas: exams, info: '查询成功', result: '1' }
    : { commonPage: null, datas: null, info: '未查询到考试信息', result: '0' };
}
