import { ConversionError, type JsonObject } from '../models/model';
import type { WorkerJob, WorkerReply, WorkerTask } from './decode_body.worker';
import type { AnswerRequest, FetchedAnswer } from './fetch_answer';
import { parseData } from './parse_data';

/** Bodies longer than this are decoded on the background worker. */
export const BACKGROUND_DECODE_THRESHOLD = 10_240;

export type BackgroundDecoder = (text: string) => Promise<JsonObject>;
/** Makes a request on the background worker; rejects on a transport failure. */
export type BackgroundFetch = (request: AnswerRequest) => Promise<FetchedAnswer>;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, { resolve(value: unknown): void; reject(error: string): void }>();

function backgroundWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./decode_body.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const { id, value, error } = event.data;
      const request = pending.get(id);
      pending.delete(id);
      if (!request) return;
      if (error === undefined) request.resolve(value);
      else request.reject(error);
    };
  }
  return worker;
}

function onWorker<T>(job: WorkerJob, failure: (error: string) => Error): Promise<T> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, {
      resolve: (value) => resolve(value as T),
      reject: (error) => reject(failure(error)),
    });
    backgroundWorker().postMessage({ ...job, id } satisfies WorkerTask);
  });
}

/** Decodes on a module Web Worker, so a long answer costs the page nothing. */
export const workerDecoder: BackgroundDecoder = (text) =>
  onWorker({ kind: 'decode', text }, (error) => new ConversionError(error));

/** Requests on the same worker; a failure there is a transport failure. */
export const workerFetch: BackgroundFetch = (request) =>
  onWorker({ kind: 'fetch', request }, (error) => new TypeError(error));

/** Short bodies directly, long ones (10,241 characters or more) on the worker. */
export function decodeBody(
  text: string,
  background: BackgroundDecoder = workerDecoder,
): Promise<JsonObject> {
  if (text.length <= BACKGROUND_DECODE_THRESHOLD) {
    try {
      return Promise.resolve(parseData(text));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return background(text);
}
