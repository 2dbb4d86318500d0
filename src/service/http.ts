import { IsValidJSONString } from '../utility/util.ts';
import { type Answer, isRecord } from './answer.ts';

export const JSON_CONTENT = { 'Content-Type': 'application/json; charset=UTF-8' };

/**
 * What a failed request rejects with. It is no Error on purpose: the failure handler shows a
 * `message` as it stands, and must read the server's answer instead.
 */
export interface RequestFailure {
  /** Absent when no answer came. */
  responseText?: string;
}

interface PostOptions {
  headers: Record<string, string>;
  body: string;
  timeoutMs?: number;
}

/** Resolves with the text of a successful answer. Running out of time counts as no answer. */
export async function post(url: string, { timeoutMs = 30_000, ...request }: PostOptions) {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), timeoutMs);
  const failure: RequestFailure = {};
  try {
    const response = await fetch(url, { method: 'POST', signal: deadline.signal, ...request });
    const text = await response.text();
    if (response.ok) return { text, contentType: response.headers.get('Content-Type') ?? '' };
    failure.responseText = text;
  } catch {
    // No connection, or no time left: the failure stays empty.
  } finally {
    clearTimeout(timer);
  }
  throw failure;
}

export function decodeAnswer({ text }: { text: string }): Answer {
  const answer: unknown = IsValidJSONString(text) && JSON.parse(text);
  if (isRecord(answer)) return answer;
  throw { responseText: text } satisfies RequestFailure;
}
