/*
 * Puts a controllable server behind the global `fetch`. A call is decoded into its query and
 * variables, logged, and left pending until the test answers or disconnects it. The answering
 * helpers then run `settle`, so the code under test has usually reacted by the time they return.
 * `settle` advances vitest's clock, so fake timers must be on first.
 */
import { vi } from 'vitest';

/** Lets all that can happen without time passing happen. */
export const settle = () => vi.advanceTimersByTimeAsync(0);

function createRequest(url: string, { headers, body, signal }: RequestInit) {
  const sent = String(body);
  const form = new URLSearchParams(sent);
  // A body that starts with "{" is read as JSON. Any other is read as a form, whose `variables`
  // field is itself JSON text and becomes null if absent.
  const fields = sent.startsWith('{')
    ? JSON.parse(sent)
    : { query: form.get('query'), variables: JSON.parse(form.get('variables') ?? 'null') };
  let finish: (response: unknown) => void;
  let fail: (error: Error) => void;
  const response = new Promise((resolve, reject) => {
    // A promise runs its executor at once, so both functions are set before anything below can
    // call them.
    [finish, fail] = [resolve, reject];
  });
  // A promise settles once, so an answer that comes after the abort has no effect.
  signal?.addEventListener('abort', () => fail(new Error('Aborted')));

  async function answerText(text: string, status = 200, contentType = 'application/json') {
    finish({
      ok: status < 400,
      // The body comes as text alone: there is no `json()` or `status` to read, just `ok` and the
      // headers.
      text: async () => text,
      headers: new Headers({ 'Content-Type': contentType }),
    });
    await settle();
  }

  return {
    url,
    headers,
    body: sent,
    query: String(fields.query ?? ''),
    variables: fields.variables,
    response,
    answerText,
    answer: (json: unknown, status = 200) => answerText(JSON.stringify(json), status),
    async disconnect() {
      fail(new TypeError('Failed to fetch'));
      await settle();
    },
  };
}

/** Takes the place of `fetch`. Each request waits until the test answers it, in any order. */
export function createFakeServer() {
  const log: ReturnType<typeof createRequest>[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const request = createRequest(url, init);
    log.push(request);
    return request.response;
  });

  /** The requests whose document or address holds `name`, oldest first. */
  const requests = (name = '') => log.filter(({ query, url }) => query.includes(name) || url.includes(name));

  return {
    requests,
    last(name = '') {
      const request = requests(name).at(-1);
      if (!request) throw new Error(`No request for "${name}" was sent`);
      return request;
    },
  };
}
