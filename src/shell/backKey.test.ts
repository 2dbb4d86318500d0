import { expect, test, vi } from 'vitest';
import { createTestApp } from '../testing/testApp.ts';

test.each([
  { state: 'signin', hasToken: true, inPage: false, offersExit: true },
  { state: 'signin', hasToken: true, inPage: true, offersExit: false },
  { state: 'dashboard', hasToken: true, inPage: false, offersExit: true },
  { state: 'dashboard', hasToken: true, inPage: true, offersExit: false },
  { state: 'find', hasToken: true, inPage: false, offersExit: false },
  { state: 'signin', hasToken: false, inPage: true, offersExit: true },
] as const)('on $state, token $hasToken, in-app page $inPage: exit offered $offersExit', (row) => {
  const { app, phone } = createTestApp();
  if (row.hasToken) app.session.begin('token');
  app.router.go(row.state);
  app.pages.isInAppBrowserOpened.value = row.inPage;
  phone.pressBack();
  expect(app.backKey.exitDialog.isOpen.value).toBe(row.offersExit);
});

test('a press is judged by the state it met, and a screen that is fading out or gone has no say', async () => {
  const { app, phone, signIn, visit, leave } = createTestApp();
  await signIn({}, 'search');
  const backRouting = vi.fn(() => app.router.go('dashboard'));
  app.backKey.listen(visit, backRouting);

  phone.pressBack();
  expect([app.router.stateId.value, app.backKey.exitDialog.isOpen.value]).toEqual(['dashboard', false]);
  phone.pressBack();
  leave();
  app.router.go('search');
  phone.pressBack();
  expect(backRouting).toHaveBeenCalledOnce();
});
