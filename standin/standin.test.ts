// @vitest-environment node
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { demoAccounts, plainMembers } from './accounts.ts';
import { useStandin } from './testClient.ts';
import { createTokens } from './tokens.ts';

const { standin, post, ask, open } = await useStandin();
const { paid, unpaid } = demoAccounts;
/**
 * The alias differs from the field's name on purpose: overrides and the log must still find the
 * request under `slistInsert`.
 */
const shortlist = `mutation { alias: slistInsert(input: { fiUserid: "${plainMembers[0].userid}" }) { string } }`;
const signIn = (password: string) =>
  `mutation { loginAuthNew(input: { iuserid: "${paid.userid}", ipwd: "${password}" }) { jwtToken } }`;

describe('tokens', () => {
  it('gives a token with the role for the right password only', async () => {
    // Both passwords go through the same request, and the wrong one still gets a readable answer,
    // with a null token in it.
    const [right, wrong] = await Promise.all(
      [standin.password, 'guess'].map(async (password) => (await post(signIn(password))).json()),
    );
    expect(decodeJwt(right.data.loginAuthNew.jwtToken)).toMatchObject({ sub: paid.userid, role: paid.role });
    expect(wrong.data.loginAuthNew.jwtToken).toBeNull();
  });

  // Each row makes its token only when the test runs. The second is well formed and names a real
  // member, but `createTokens()` draws its own random key, so the signature does not fit.
  it.each([
    ['an expired token', 'jwt expired', () => standin.tokenFor(paid.userid, { expired: true })],
    ["another key's token", 'jwt malformed', () => createTokens().sign(paid)],
    ['the word null', 'jwt malformed', async () => 'null'],
  ])('refuses %s everywhere as "%s"', async (_, message, makeToken) => {
    const token = await makeToken();
    // The four ways in carry the token differently: in a header, in the upload's body and in the
    // page's query. The sign-in has the right password and must still fail because of the token
    // beside it.
    const answers = await Promise.all([
      post('{ myprofile }', token),
      post(signIn(standin.password), token),
      fetch(`${standin.webUrl}/upload64`, { method: 'POST', body: JSON.stringify({ token }) }),
      open({ webpage: 'appPayment.jsp', token: `Bearer ${token}` }),
    ]);
    for (const answer of answers) {
      expect(answer.status).toBe(401);
      // The body may be JSON or a page, so only the message within it is compared.
      expect(await answer.text()).toContain(message);
    }
  });

  it('tells nothing without a token, even beside a sign-in', async () => {
    expect((await post('{ myprofile }')).status).toBe(401);
    // The last closing brace is replaced by a second root field and a new brace, which makes one
    // mutation of `loginAuthNew` and `roleChange`.
    const smuggled = await post(signIn('guess').replace(/}$/, 'roleChange(input: {}) { jwtToken } }'));
    expect((await smuggled.json()).data.roleChange).toBeNull();
  });

  it('carries the new role after a payment', async () => {
    const token = await standin.tokenFor(unpaid.userid);
    const page = await open(
      { webpage: 'payment_Discount.jsp', pkgid: '2', token: `Bearer ${token}` },
      { package: '2' },
    );
    // `fetch` follows the redirect, so the final address shows that the payment went through.
    expect(page.url).toMatch(/updated\.html$/);
    const { roleChange } = await ask('mutation { roleChange(input: {}) { jwtToken } }', unpaid);
    expect(decodeJwt(roleChange.jwtToken).role).toBe('tarvel_mob_paid');
  });
});

describe('overrides', () => {
  it('meet the requests of their operation in order, and change nothing', async () => {
    const before = standin.world.shortlists.length;
    standin.answerNext('slistInsert', { json: { data: 'replaced' } });
    standin.answerNext('slistInsert', 'disconnect');
    // A request for another operation must leave both waiting overrides in place.
    await ask('{ myAlbum }');
    expect(await ask(shortlist)).toBe('replaced');
    await expect(ask(shortlist)).rejects.toThrow('fetch failed');
    expect(await ask(shortlist)).toEqual({ alias: { string: 'Success' } });
    // Of the three requests only the last reached the world, yet the log holds all three because
    // logging comes before the overrides.
    expect(standin.world.shortlists).toHaveLength(before + 1);
    expect(standin.requests('slistInsert')).toHaveLength(3);
  });

  it('carry a held request out on its release, and never after a reset', async () => {
    const before = standin.world.shortlists.length;
    const [first, second] = [standin.holdNext('slistInsert'), standin.holdNext('slistInsert')];
    const answers = Promise.allSettled([ask(shortlist), ask(shortlist)]);
    // Overrides are taken in the order they were queued, so once the second hold has its request
    // the first has one too.
    await second.arrived;
    expect(standin.world.shortlists).toHaveLength(before);
    // The release settles after the answer has gone out, so the change can be checked straight
    // away.
    await first.release();
    expect(standin.world.shortlists).toHaveLength(before + 1);

    standin.reset();
    // The reset has already cut this request off and forgotten it, so the late release must do
    // nothing.
    await second.release();
    // Either request may have reached the server first, hence the sorting.
    expect((await answers).map(({ status }) => status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(standin.world.shortlists).toHaveLength(before);
    expect(standin.requests()).toEqual([]);
  });
});
