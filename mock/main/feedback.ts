/*
 * Takes the feedback form, refuses it with the message for a missing field, and otherwise keeps it
 * in the feedback slice.
 */
import { http } from 'msw';
import { demoSlice } from '../state';
import { firstMissingMessage, readFields } from '../form';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';

export const feedback = demoSlice('feedback', () => [] as Array<Record<string, string>>);

export const feedbackHandlers = [
  http.post(mainUrl('/feedback/sub-feedback'), async ({ request }) => {
    const fields = await readFields(request);
    const missing = firstMissingMessage(fields, {
      name: '姓名不能为空',
      content: '请填写您遇到的问题',
      mobile: '手机号为空或不正确',
    });
    if (missing) return fail(missing);
    // Reached only after the check, so refused forms are never stored.
    feedback.get().push(fields);
    return ok(null, '提交成功');
  }),
];
