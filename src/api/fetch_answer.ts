import type { JsonObject } from '../models/model';
import { redactedBody } from '../utils/redact';
import { parseData } from './parse_data';

/** A request as the background worker makes it: headers and body already final. */
export interface AnswerRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** The form fields of a POST, in order. */
  form?: [string, FormDataEntryValue][];
  /** False when the caller keeps the answer's `data` unread: it is not copied back. */
  readsData: boolean;
}

/** What the worker hands back: the status, the debug line's text and the decoded body. */
export interface FetchedAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The body as the debug line prints it. */
  printed: string;
  json?: JsonObject;
  /** Why the body could not be decoded. */
  decodeError?: string;
}

function formOf(fields: [string, FormDataEntryValue][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/**
 * Makes the request and decodes its body, so that neither the body's text nor its decoding
 * costs the page's thread. A transport failure rejects.
 */
export async function fetchAnswer(
  { url, method, headers, form, readsData }: AnswerRequest,
  fetcher: typeof fetch = fetch,
): Promise<FetchedAnswer> {
  const response = await fetcher(url, {
    method,
    headers,
    body: form && formOf(form),
  });
  const text = await response.text();
  const answer: FetchedAnswer = {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    printed: redactedBody(text),
  };
  try {
    answer.json = parseData(text);
    if (!readsData) delete answer.json.data;
  } catch (error) {
    answer.decodeError = String(error);
  }
  return answer;
}
