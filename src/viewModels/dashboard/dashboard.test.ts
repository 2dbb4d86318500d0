/*
 * Drives the dashboard's load against a fake server whose answers each test gives by hand, so that
 * a sign-out, a departure or a second member can be placed between a request and its answer. Time
 * is moved on by hand as well, for the delayed permission check. The expectations cover the
 * summary, the overlay, the stored token and the shown error.
 */
import { expect, test, vi } from 'vitest';
import { roles } from '../../service/records/memberSummary.ts';
import { settle } from '../../testing/fakeServer.ts';
import { createTestApp, dashboardAnswer, tokenWithRole } from '../../testing/testApp.ts';
import { createDashboard } from './dashboard.ts';

const renewed = (jwtToken: string | null) => ({ data: { roleChange: { jwtToken } } });
const paidToken = tokenWithRole(roles.paid);

/**
 * Signs in, opens the dashboard and returns with its first load still unanswered. The session
 * begins before the dashboard is created, because the loader is tied to the sign-in.
 */
async function arrive() {
  const testApp = createTestApp();
  const { app, visit } = testApp;
  await settle();
  app.session.begin(paidToken);
  app.router.go('dashboard');
  createDashboard(app, visit).handleActivated();
  const check = vi.spyOn(testApp.bridge.push, 'checkPermission');
  return { ...testApp, load: testApp.server.last('dashboardNew'), check };
}

test('the load publishes the summary, and checks the permission 6 seconds later, visit or not', async () => {
  const { app, server, load, check, leave } = await arrive();
  expect(load.variables).toEqual({ mobileUid: 'device-1', appVersion: '3.0' });
  expect(app.dataService.isBusy.value).toBe(true);
  await load.answer(dashboardAnswer({ name: 'Asha' }, false));
  // Ends the visit before the check is due, which must not cancel it.
  leave();

  expect(app.session.userProfileModel.value?.name).toBe('Asha');
  expect([app.notifications.isNotificationEnable.value, app.dataService.isBusy.value]).toEqual([
    false,
    false,
  ]);
  // The summary's role equals the token's here, so no renewal is requested.
  expect(server.requests('roleChange')).toEqual([]);
  await vi.advanceTimersByTimeAsync(5999);
  expect(check).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(check).toHaveBeenCalledOnce();
});

test('a failed load shows the error, lifts the overlay and keeps the last summary', async () => {
  const { app, server, load, visit, shownError } = await arrive();
  await load.answer(dashboardAnswer({ name: 'Asha' }));
  createDashboard(app, visit).handleActivated();
  // The request itself succeeds, but without a node there is no summary to read, and that counts
  // as a failure.
  await server.last().answer({ data: { dashboardNew: { nodes: [] } } });

  expect([shownError(), app.dataService.isBusy.value]).toEqual(['Try After Some Time!!!', false]);
  expect(app.session.userProfileModel.value?.name).toBe('Asha');
});

// A null token keeps the old one without an error; a 500 keeps it too, and shows the answer's
// body.
test.each([
  { answer: renewed('renewed'), status: 200, token: 'renewed', error: undefined },
  { answer: renewed(null), status: 200, token: paidToken, error: undefined },
  { answer: {}, status: 500, token: paidToken, error: '{}' },
])('a changed role asks for a new token, and takes $answer', async ({ answer, status, token, error }) => {
  const { server, load, tokens, shownError } = await arrive();
  await load.answer(dashboardAnswer({ uRole: roles.expired }));
  await server.last('roleChange').answer(answer, status);
  expect([...tokens(), shownError()]).toEqual([token, token, error]);
});

test('after a sign-out, neither a renewed token nor the permission check arrives', async () => {
  const { app, server, load, check, tokens } = await arrive();
  await load.answer(dashboardAnswer({ uRole: roles.expired }));
  app.session.removeToken();
  // The renewal was requested before the sign-out, so its answer arrives for an ended session and
  // must not restore a token.
  await server.last('roleChange').answer(renewed('renewed'));
  await vi.advanceTimersByTimeAsync(6000);
  expect(tokens()).toEqual([null, null]);
  expect(check).not.toHaveBeenCalled();
});

test.each([
  ['summary', dashboardAnswer({ uRole: roles.expired }), 200],
  ['failure', {}, 500],
])("a late %s does not land on the next member's load", async (_, answer, status) => {
  const { app, server, load, visit, shownError } = await arrive();
  app.session.removeToken();
  // The overlay is lifted by the sign-out itself, with the load still unanswered.
  expect(app.dataService.isBusy.value).toBe(false);
  app.session.begin(paidToken);
  createDashboard(app, visit).handleActivated();
  await load.answer(answer, status);

  expect([app.session.userProfileModel.value, shownError()]).toEqual([undefined, undefined]);
  // Busy stays true because the second member's own load is still waiting; the late answer must
  // not lift that overlay.
  expect([app.dataService.isBusy.value, server.requests('roleChange')]).toEqual([true, []]);
});

test('switches zoom from the way to the matches until the dashboard is left another way', async () => {
  const { app, leave } = await arrive();
  app.router.go('search');
  // Coming back to the dashboard is not recorded, so the way to the matches still decides the
  // animation, even for a dashboard created afterwards.
  app.router.go('dashboard');
  leave();
  createDashboard(app, new AbortController().signal);
  expect(app.switcherCallback()).toBe('zoomOut');
  app.router.go('find');
  expect(app.switcherCallback()).toBe('fade');
});
