import { expect, test, vi } from 'vitest';
import { createTestApp } from '../testing/testApp.ts';
import { TOKEN_KEY } from './storedToken.ts';

const json = { 'Content-Type': 'application/json; charset=UTF-8' };

test('each request carries the token of its moment, and variables only where it has any', () => {
  const { app, server } = createTestApp();
  app.dataService.myAlbum();
  localStorage.setItem(TOKEN_KEY, '');
  app.dataService.myAlbum();
  localStorage.setItem(TOKEN_KEY, 'abc');
  app.dataService.shortlist({ userId: 'QZ1' });

  expect(server.requests().map(({ headers }) => headers)).toEqual([
    json,
    { ...json, Authorization: 'Bearer ' },
    { ...json, Authorization: 'Bearer abc' },
  ]);
  expect(server.last('myAlbum').body).toBe('{"query":"{myAlbum}"}');
  expect(server.last()).toMatchObject({ url: 'https://web.test/mobgraphql', variables: { userId: 'QZ1' } });
});

test('a form request keeps reserved characters intact', () => {
  const { app, server } = createTestApp();
  app.dataService.graphqlFormRequest('{a(b:"1+1&2") }', { city: 'A&B=C' });
  expect(server.last()).toMatchObject({ query: '{a(b:"1+1&2") }', variables: { city: 'A&B=C' } });
});

test.each([
  ['a failure status', '{"errors":[]}', 401],
  ['an answer that is not JSON', '<html>', 200],
  ['an answer that is no record', 'null', 200],
])('%s fails with its body and no message', async (_, body, status) => {
  const { app, server } = createTestApp();
  const failure = app.dataService.myAlbum().catch((failure) => failure);
  await server.last().answerText(body, status);
  expect(await failure).toStrictEqual({ responseText: body });
});

test('a lost connection fails as no answer, and so does a dead one after 30 seconds', async () => {
  const { app, server } = createTestApp();
  const failed = vi.fn();
  app.dataService.myAlbum().catch(failed);
  app.dataService.searchLast().catch(failed);
  await server.last('myAlbum').disconnect();
  await vi.advanceTimersByTimeAsync(29_999);
  expect(failed).toHaveBeenCalledOnce();
  await vi.advanceTimersByTimeAsync(1);
  expect(failed.mock.calls).toStrictEqual([[{}], [{}]]);
});
