import { http } from 'msw';
import { demoSlice } from '../state';
import { firstMissing, readFields } from '../form';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';

export const feedback = demoSlice('feedback', () => [] as Array<Record<string, string>>);

export const feedbackHandlers = [
  http.post(mainUrl('/feedback/sub-feedback'), async ({ request }) => {
    const fields = await readFields(request);
    const missing = firstMissing(fields, ['name', 'content', 'mobile']);
    if (missing) return fail(`缺少参数 ${missing}`);
    feedback.get().push(fields);
    return ok(null, '提交成功');
  }),
];
