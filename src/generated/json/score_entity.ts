import { authorityAnswerFields } from './authority_answer';
import { coerce, defineEntity, type EntityOf } from './base/json_field';

/** Both subject classes share their fields; only the names the converter knows them by differ. */
const subjectFields = () => ({
  exam_score: coerce.text(),
  exam_subj: coerce.text(),
});

export const ScoreDatasCompexamListSubjList = defineEntity(
  'ScoreDatasCompexamListSubjList',
  subjectFields(),
);
export const ScoreDatasTrainexamListSubjList = defineEntity(
  'ScoreDatasTrainexamListSubjList',
  subjectFields(),
);
/** One subject of an examination; "0" as `exam_score` means passed. */
export type ScoreSubject = EntityOf<typeof ScoreDatasCompexamListSubjList>;

/** A competency examination. */
export const ScoreDatasCompexamList = defineEntity('ScoreDatasCompexamList', {
  admitick_no: coerce.text(),
  is_pass: coerce.text(),
  subjList: coerce.list(ScoreDatasCompexamListSubjList),
});
/** An examination of a certificate of proficiency. */
export const ScoreDatasTrainexamList = defineEntity('ScoreDatasTrainexamList', {
  admitick_no: coerce.text(),
  is_pass: coerce.text(),
  subjList: coerce.list(ScoreDatasTrainexamListSubjList),
});
/** One examination of either list; "0" as `is_pass` means passed. */
export type ScoreExam = EntityOf<typeof ScoreDatasCompexamList>;

export const ScoreDatas = defineEntity('ScoreDatas', {
  compexamList: coerce.list(ScoreDatasCompexamList),
  trainexamList: coerce.list(ScoreDatasTrainexamList),
});
export type ScoreDatas = EntityOf<typeof ScoreDatas>;

/** The answer of "queryExamInfo.action"; `result` "1" means the query succeeded. */
export const ScoreEntity = defineEntity(
  'ScoreEntity',
  authorityAnswerFields(coerce.entity(ScoreDatas)),
);
export type ScoreEntity = EntityOf<typeof ScoreEntity>;
