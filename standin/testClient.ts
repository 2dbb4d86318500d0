import { afterAll, beforeEach } from 'vitest';
import { type Account, demoAccounts } from './accounts.ts';
import { startStandin } from './standin.ts';

/** A stand-in for one test file, fresh for each test, and the ways to talk to it. */
export async function useStandin() {
  const standin = await startStandin();
  beforeEach(() => standin.reset());
  afterAll(() => standin.close());

  const post = (query: string, token?: string) =>
    fetch(`${standin.webUrl}/mobgraphql`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: new URLSearchParams({ query }),
    });

  async function ask(query: string, { userid }: Account = demoAccounts.paid) {
    const answer = await post(query, await standin.tokenFor(userid));
    return (await answer.json()).data;
  }

  /** Opens a page through the launcher, or submits its form. */
  const open = (query: Record<string, string>, form?: Record<string, string>) =>
    fetch(
      `${standin.webUrl}/ccavenue/appTokenTestRequest.jsp?${new URLSearchParams(query)}`,
      form && { method: 'POST', body: new URLSearchParams(form) },
    );

  return { standin, post, ask, open };
}
