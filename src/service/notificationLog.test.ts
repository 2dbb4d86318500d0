/*
 * Walks one log through three requests: first page, page after the cursor, and the request made
 * when nothing follows. The order matters, because each answer sets what the next request
 * contains.
 */
import { expect, test } from 'vitest';
import { createTestApp } from '../testing/testApp.ts';
import { notificationLog } from './notificationLog.ts';

const page = (hasNextPage: boolean, messageJson = '{}') => ({
  data: {
    notificationLogs: { nodes: [{ uid: 7, messageJson }], pageInfo: { endCursor: 'c7', hasNextPage } },
  },
});

test('a later page asks after the last cursor while there is more, and a broken payload fails its page', async () => {
  const { app, server } = createTestApp();
  const log = notificationLog(app.dataService, false);
  const first = log.fetchPage(undefined);
  await server.last().answer(page(true));
  const [last] = await first;

  log.fetchPage(last);
  expect(server.last().variables).toEqual({ after: 'c7' });
  await server.last().answer(page(false));

  // The expectation is attached before the answer arrives, so the rejection already has a handler.
  const refused = expect(log.fetchPage(last)).rejects.toThrow();
  expect(server.last().body).toBe('');
  await server.last().answer(page(false, '{broken'));
  await refused;
});
