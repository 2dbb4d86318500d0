/*
 * Runs a list's pull to refresh against a fake server and a controlled clock, to check when its
 * promise settles.
 */
import { expect, test, vi } from 'vitest';
import { jsonAnswer } from '../testing/members.ts';
import { createTestApp } from '../testing/testApp.ts';
import { createListHub } from './listHub.ts';

test('a refresh reports success a second after the answer, and failure at once', async () => {
  const { app, server, signIn, visit } = createTestApp();
  await signIn({}, 'search');
  const { refreshFunc } = createListHub(app, visit, 'search').createList('tabPrefer', visit);
  const [done, failed] = [vi.fn(), vi.fn()];

  refreshFunc?.().then(done, failed);
  await server.last().answer(jsonAnswer('zktPreferids', []));
  // 999 ms and then 1 ms bracket the delay of 1000 ms, which starts only once the answer is in.
  await vi.advanceTimersByTimeAsync(999);
  expect(done).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();

  refreshFunc?.().then(done, failed);
  await server.last().disconnect();
  expect(failed).toHaveBeenCalled();
});
