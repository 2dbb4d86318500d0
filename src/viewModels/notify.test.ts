/*
 * Drives the notified-profile screen against a fake server, watching two things: which member ends
 * up on view, and whether the busy overlay is let go however the loading ends.
 */
import { expect, test } from 'vitest';
import { createTestApp, dashboardAnswer } from '../testing/testApp.ts';
import { createNotify, createNotifyProfile } from './notify.ts';

const profileOf = (userid: string) => ({ data: { userprofile: JSON.stringify({ userid }) } });

async function openNotified() {
  const context = createTestApp();
  const { app, visit } = context;
  await context.signIn();
  app.notifyId.value = 'QZ1';
  const screen = createNotifyProfile(app, createNotify(app, visit), visit);
  screen.handleAttached();
  return { ...context, screen };
}

test('only the answer for the latest id counts, and the overlay waits for it', async () => {
  const { app, server, screen } = await openNotified();
  await server.last('dashboardNew').answer(dashboardAnswer());
  const first = server.last('userprofile');
  app.notifyId.value = 'QZ2';

  // The answer for QZ1 arrives although QZ2 has been asked for by now: it must neither show nor
  // end the wait.
  await first.answer(profileOf('QZ1'));
  expect([screen.userProfileModel.value, app.dataService.isBusy.value]).toEqual([undefined, true]);
  await server.last('userprofile').answer(profileOf('QZ2'));
  expect([screen.userProfileModel.value?.userid, app.dataService.isBusy.value]).toEqual(['QZ2', false]);
});

test.each(['the summary fails', 'the profile fails', 'the member leaves'])(
  'the overlay goes when %s',
  async (what) => {
    const { app, server, leave } = await openNotified();
    if (what === 'the profile fails') await server.last().answer(dashboardAnswer());
    expect(app.dataService.isBusy.value).toBe(true);
    if (what === 'the member leaves') leave();
    // The request pending here is the summary, or the profile once the summary has been answered.
    // After `leave` its failure must pass without a dialog.
    await server.last().disconnect();

    expect(app.dataService.isBusy.value).toBe(false);
    expect(app.failures.errorDialog1.isOpen.value).toBe(what !== 'the member leaves');
  },
);
