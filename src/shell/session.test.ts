/*
 * Checks which screen and stored tokens a start ends with, and that both ending and beginning a
 * sign-in clear the state bound to the earlier one.
 */
import { expect, test } from 'vitest';
import { TOKEN_KEY } from '../service/storedToken.ts';
import { createTestApp } from '../testing/testApp.ts';
import { oncePerSignIn } from './session.ts';

// The preferences alone decide the screen: null there gives 'signin' even with a token in the web
// view. A token already in the web view is kept, so 'other' is not replaced by 'saved'.
test.each([
  { saved: 'saved', web: null, first: 'dashboard', webAfter: 'saved' },
  { saved: 'saved', web: 'other', first: 'dashboard', webAfter: 'other' },
  { saved: '', web: null, first: 'dashboard', webAfter: '' },
  { saved: null, web: 'other', first: 'signin', webAfter: 'other' },
])('with $saved in the preferences and $web in the web view, $first comes first', async (row) => {
  const { app, phone, tokens } = createTestApp();
  if (row.saved !== null) phone.preferences.set(TOKEN_KEY, row.saved);
  if (row.web !== null) localStorage.setItem(TOKEN_KEY, row.web);
  expect(await app.session.checkToken()).toBe(row.first);
  expect(tokens()).toEqual([row.webAfter, row.saved]);
});

test.each(['removeToken', 'begin'] as const)('%s leaves nothing of the last member', async (end) => {
  const { app, signIn } = createTestApp();
  await signIn();
  const { session, notifications } = app;
  const { lifetime } = session;
  // Each run of the wrapped function makes a new object, so identity shows whether the result was
  // reused.
  const kept = oncePerSignIn(() => ({}));
  const before = kept(app);
  app.photoLink.value = 'photo.jpg';
  expect(kept(app)).toBe(before);

  session[end]('next');

  expect(lifetime.aborted).toBe(true);
  expect(kept(app)).not.toBe(before);
  expect([session.userProfileModel.value, app.photoLink.value]).toEqual([undefined, undefined]);
  expect([notifications.isNotificationEnable.value, notifications.switchValue.value]).toEqual([null, false]);
});
