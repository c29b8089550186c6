/*
 * Runs a job away from the page's thread, either parsing a text or making a whole request, and
 * posts the outcome back under the id of its task. The page finds the waiting caller by that id,
 * so jobs may finish in any order.
 */
import { fetchAnswer, type AnswerRequest } from './fetch_answer';
import { parseData } from './parse_data';

export type WorkerJob =
  { kind: 'decode'; text: string } | { kind: 'fetch'; request: AnswerRequest };
export type WorkerTask = WorkerJob & { id: number };

/**
 * A reply without error counts as success, even when value is undefined.
 */
export interface WorkerReply {
  id: number;
  value?: unknown;
  error?: string;
}

/**
 * Being async, it turns an exception thrown by parseData into a rejection, so both kinds of
 * failure reach the same handler below.
 */
async function run(task: WorkerTask): Promise<unknown> {
  return task.kind === 'decode' ? parseData(task.text) : fetchAnswer(task.request);
}

self.onmessage = (event: MessageEvent<WorkerTask>) => {
  const { id } = event.data;
  run(event.data).then(
    (value) => self.postMessage({ id, value } satisfies WorkerReply),
    (error: unknown) => self.postMessage({ id, error: String(error) } satisfies WorkerReply),
  );
};
