import { http } from 'msw';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail } from './envelope';

interface PlannedAnswer {
  method: string;
  path: string;
  code: number;
  msg: string;
}

/** Failure answers planned by tests, each given once to the next matching request. */
export const plannedAnswers = demoSlice('plannedAnswers', () => [] as PlannedAnswer[]);

export function planAnswer(answer: PlannedAnswer): void {
  plannedAnswers.get().push({ ...answer, method: answer.method.toUpperCase() });
}

/** Runs before every other main-backend handler; falls through when nothing is planned. */
export const plannedAnswerHandlers = [
  http.all(mainUrl('/*'), ({ request }) => {
    const path = new URL(request.url).pathname;
    const planned = plannedAnswers.get();
    const index = planned.findIndex(
      (answer) => answer.method === request.method && answer.path === path,
    );
    if (index < 0) return undefined;
    const [answer] = planned.splice(index, 1);
    return fail(answer.msg, answer.code);
  }),
];

/** Test hooks of planned answers. */
export const answerOnceControls = {
  /** The next request to a main-backend path answers with this code and message (also after a reload). */
  answerOnce(method: 'get' | 'post', path: string, code: number, msg: string): void {
    planAnswer({ method, path, code, msg });
  },
};
