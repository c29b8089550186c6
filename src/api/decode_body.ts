import { ConversionError, type JsonObject } from '../models/model';
import { parseData } from './parse_data';

/** Bodies longer than this are decoded on the background worker. */
export const BACKGROUND_DECODE_THRESHOLD = 10_240;

export type BackgroundDecoder = (text: string) => Promise<JsonObject>;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, { resolve(value: JsonObject): void; reject(error: Error): void }>();

function decoderWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./decode_body.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (
      event: MessageEvent<{ id: number; value?: JsonObject; error?: string }>,
    ) => {
      const { id, value, error } = event.data;
      const request = pending.get(id);
      pending.delete(id);
      if (!request) return;
      if (value) request.resolve(value);
      else request.reject(new ConversionError(error ?? 'decoding failed'));
    };
  }
  return worker;
}

/** Decodes on a module Web Worker, so a long answer costs the page nothing. */
export const workerDecoder: BackgroundDecoder = (text) =>
  new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    decoderWorker().postMessage({ id, text });
  });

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
