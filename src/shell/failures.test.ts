import { expect, test } from 'vitest';
import { createTestApp } from '../testing/testApp.ts';

const errors = (...messages: string[]) =>
  JSON.stringify({ errors: messages.map((message) => ({ message })) });

test.each([
  [{ message: 'Broken', responseText: errors('jwt expired') }, 'Broken'],
  [{ responseText: errors('Denied', 'jwt expired') }, errors('Denied', 'jwt expired')],
  [{ responseText: errors() }, errors()],
  [{ responseText: '{"status":500}' }, '{"status":500}'],
  [{ responseText: '<html>' }, 'Try After Some Time!!!'],
  [{ responseText: 'null' }, 'Try After Some Time!!!'],
  [{ message: '', responseText: '' }, 'Check your network connection Or Try After Some Time!!!'],
  [undefined, 'Check your network connection Or Try After Some Time!!!'],
])('the failure %j shows %s', async (failure, text) => {
  const { app, signIn, shownError } = createTestApp();
  await signIn();
  app.failures.networkError(failure);
  expect([shownError(), app.router.stateId.value]).toEqual([text, 'dashboard']);
});

test.each(['jwt expired', 'jwt malformed'])('"%s" leads to the sign-in without a word', async (message) => {
  const { app, signIn, shownError } = createTestApp();
  await signIn();
  app.failures.networkError({ responseText: errors(message) });
  expect([shownError(), app.router.stateId.value]).toEqual([undefined, 'signin']);
});
