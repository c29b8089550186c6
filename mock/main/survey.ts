/*
 * Takes the class survey of the signed-in user's card. The checks run before the only write,
 * `isfill`, so a refused survey can be sent again.
 */
import { http } from 'msw';
import { SURVEY_SECTIONS } from '../../src/features/records/check/survey_form';
import { fail, ok } from './envelope';
import { signedIn } from './signed_in';
import { cardOf } from './student';
import { mainUrl } from '../urls';

const RATING_KEYS = SURVEY_SECTIONS.flatMap((section) => section.items.map(({ key }) => key));

export const surveyHandlers = [
  // The survey of the card's current class, once; every rating 0, 1 or 2.
  http.post(
    mainUrl('/passport/dcmanyi'),
    signedIn((user, fields) => {
      const survey = cardOf(user.uid)?.dc_manyi;
      if (!survey || String(survey.good_id) !== fields.good_id) return fail('未找到该班级的问卷');
      if (survey.isfill === 1) return fail('您已提交过该班级的问卷');
      // The keys come from the form's own sections, so a new question becomes required here too.
      // An absent rating reads as '' and fails just as '3' does.
      if (!RATING_KEYS.every((key) => ['0', '1', '2'].includes(fields[key] ?? '')))
        return fail('请完成所有问题评价');
      if ((fields.suggest ?? '').length > 100) return fail('意见和建议不能超过100字');
      survey.isfill = 1;
      return ok(null, '提交成功');
    }),
  ),
];
