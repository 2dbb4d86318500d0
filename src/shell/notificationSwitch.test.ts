/*
 * Drives the notification switch of a test app against a fake phone and server. Each test sets a
 * preference and a permission with `setUp`, starts a check or moves the switch, and compares
 * `outcome()` with one of the shared expected states. Posts wait until the test answers them, so
 * the state in between can be looked at too.
 */
import { expect, test, vi } from 'vitest';
import type { Permission } from '../libs/bridge/bridge.ts';
import { settle } from '../testing/fakeServer.ts';
import { createTestApp } from '../testing/testApp.ts';

const GRANTED = 'Tarvelina Notification permission granted';
const DENIED = 'Tarvelina Notification permission denied, please enable it';
const saved = { data: { setEnableNotification: { string: 'Success' } } };

function setUp(preference: boolean | null, permission: Permission) {
  const testApp = createTestApp();
  const { app, bridge, phone, server } = testApp;
  const { notifications } = app;
  notifications.isNotificationEnable.value = preference;
  phone.permission = permission;
  bridge.push.register.mockClear();

  // Does not await the change itself, whose promise stays pending until its post is answered;
  // settling only lets the request go out.
  async function move(isOn: boolean) {
    notifications.switchValueChanged(isOn);
    await settle();
  }
  async function answerPosts(status = 200) {
    await settle();
    for (const request of server.requests()) await request.answer(saved, status);
  }
  const outcome = () => ({
    preference: notifications.isNotificationEnable.value,
    isOn: notifications.switchValue.value,
    isDisabled: notifications.isNotificationEnableButtonPressed.value,
    asks: notifications.enableNotify.isOpen.value,
    helps: notifications.showSettingsApp.isOpen.value,
    registers: bridge.push.register.mock.calls.length > 0,
    posts: server.requests('setEnableNotification').map(({ variables }) => variables.ifbase),
    toasts: phone.toasts,
  });
  return { ...testApp, notifications, move, answerPosts, outcome };
}

const quiet = { isDisabled: false, asks: false, helps: false, registers: false, posts: [], toasts: [] };
const on = { ...quiet, preference: true, isOn: true };
const off = { ...quiet, preference: false, isOn: false };
/**
 * The switch shows on although the preference is still null, because a waiting prompt holds it on
 * and disabled.
 */
const asking = { ...on, preference: null, isDisabled: true, asks: true };
const granted = { ...on, registers: true, posts: [true], toasts: [GRANTED] };
const refused = { ...off, helps: true, posts: [false], toasts: [DENIED] };

// Without permission, only a preference of true makes the check ask the phone; null opens the
// app's own prompt, and false just shows a toast. Any answer but 'granted' counts as a refusal, so
// 'prompt-with-rationale' ends like 'denied', with false posted and the settings dialog open.
test.each([
  [null, 'granted', 'granted', { ...on, registers: true, posts: [true] }],
  [false, 'granted', 'granted', { ...off, registers: true }],
  [null, 'prompt', 'granted', asking],
  [false, 'denied', 'granted', { ...off, toasts: [DENIED] }],
  [true, 'prompt', 'granted', granted],
  [true, 'prompt', 'denied', refused],
  [true, 'prompt', 'prompt-with-rationale', refused],
] as const)(
  'the check: preference %s, permission %s, answer %s',
  async (preference, now, answer, expected) => {
    const { notifications, phone, answerPosts, outcome } = setUp(preference, now);
    phone.permissionAnswer = answer;
    await notifications.checkRegistration();
    await answerPosts();
    expect(outcome()).toEqual(expected);
  },
);

test.each([null, false])('a prompt closed unanswered returns to %s and posts nothing', async (before) => {
  const { notifications, move, outcome } = setUp(before, 'prompt');
  await move(true);
  await notifications.checkRegistration();
  expect(outcome()).toEqual({ ...asking, preference: before });
  notifications.enableNotify.dismiss();
  expect(outcome()).toEqual({ ...off, preference: before });
});

test('"Yes" is posted also when the permission was granted meanwhile', async () => {
  const { notifications, phone, answerPosts, outcome } = setUp(null, 'prompt');
  await notifications.checkRegistration();
  phone.permission = 'granted';
  // With permission there, a check posts nothing for a preference already decided; here the
  // agreement itself makes it post. The phone is not asked, so no toast appears.
  await notifications.agree();
  await answerPosts();
  expect(outcome()).toEqual({ ...granted, toasts: [] });
});

test.each([null, false])('a "Yes" that cannot be saved returns to %s', async (before) => {
  const { notifications, move, answerPosts, outcome } = setUp(before, 'prompt');
  await move(true);
  await notifications.agree();
  await answerPosts(500);
  // Registration and toast come before the post and so remain. Only the switch falls back, since
  // null and false both show as off.
  expect(outcome()).toEqual({ ...granted, preference: before, isOn: false });
});

test.each([null, true])(
  "with the preference %s, a check that comes while the phone's own prompt is open does not ask again",
  async (preference) => {
    const { notifications, bridge } = setUp(preference, 'prompt');
    // This answer never comes, so the phone's prompt stays open, and awaiting the checks below
    // would hang the test.
    const request = vi.spyOn(bridge.push, 'requestPermission').mockReturnValue(new Promise(() => {}));
    notifications.checkRegistration();
    await settle();
    if (preference === null) notifications.agree();
    notifications.checkRegistration();
    await settle();
    expect(request).toHaveBeenCalledOnce();
  },
);

test.each([
  ['saved', saved, 200, off],
  ['refused', { errors: [{ message: 'No' }] }, 200, on],
  ['failed', {}, 500, on],
])(
  'the switch runs ahead of a change, and ends on the truth when that is %s',
  async (_, answer, status, end) => {
    const { server, move, outcome } = setUp(true, 'granted');
    await move(false);
    expect(outcome()).toMatchObject({ preference: true, isOn: false });
    await server.last().answer(answer, status);
    expect(outcome()).toEqual({ ...end, posts: [false] });
  },
);

test('a change of mind while the first change is posted reaches the server too', async () => {
  const { server, move, outcome } = setUp(true, 'granted');
  await move(false);
  await move(true);
  // The second move only replaced the pending choice. Once false is saved, the loop sees that true
  // differs from it and posts again, so `last()` then gives a new request.
  await server.last().answer(saved);
  expect(outcome().isOn).toBe(true);
  await server.last().answer(saved);
  expect(outcome()).toEqual({ ...on, posts: [false, true] });
});

test.each(['granted', 'prompt'] as const)(
  'a sign-out ends a change begun with permission %s',
  async (now) => {
    const { app, server, move, outcome } = setUp(false, now);
    await move(true);
    app.session.removeToken();
    // With 'prompt' the change stopped before its post, so there may be nothing to answer. With
    // 'granted' the late answer must not overwrite the null that the sign-out restored.
    await server.requests().at(-1)?.answer(saved);
    expect(outcome()).toMatchObject({ preference: null, isOn: false, isDisabled: false, asks: false });
  },
);
