import { expect, test } from 'vitest';
import { TOKEN_KEY } from '../service/storedToken.ts';
import { createTestApp } from '../testing/testApp.ts';
import { createSignin } from './signin.ts';

test('a log-out that is answered late leaves the token of a newer sign-in', async () => {
  const { app, phone, server, signIn } = createTestApp();
  await signIn({}, 'signin');
  const screen = createSignin(app);
  screen.handleActivated();
  screen.handleTransitionCompleted();
  screen.signIn();

  await server.last('loginAuthNew').answer({ data: { loginAuthZkt: { jwtToken: 'newer' } } });
  await server.last('logoutAuthZkt').answer({ data: { logoutAuthZkt: {} } });

  expect([localStorage.getItem(TOKEN_KEY), phone.preferences.get(TOKEN_KEY)]).toEqual(['newer', 'newer']);
  expect(app.router.stateId.value).toBe('dashboard');
});
