import { demoAccounts } from '../standin/accounts.ts';
import type { Standin } from '../standin/standin.ts';
import { memberOf } from '../standin/world/world.ts';
import { servers } from './support/browser.ts';
import { expect, test } from './support/fixtures.ts';
import { openDrawer } from './support/shell.ts';

const me = (standin: Standin) => memberOf(standin.world, demoAccounts.paid.userid);

test.describe('an undecided member is asked six seconds after the dashboard has loaded', () => {
  test.beforeEach(async ({ app, page, phone, standin }) => {
    // Null stands for a member who has not answered yet; true and false are saved answers.
    me(standin).notification = null;
    phone.permission = 'prompt';
    // The clock is replaced before the page loads, so that the app's six-second wait runs on it
    // and the jump below ends it without real waiting.
    await page.clock.install();
    await app.openSignedIn();
    await page.clock.fastForward(6000);
    await expect(page.getByRole('dialog', { name: 'Enable Notification from Tarvelina?' })).toBeVisible();
  });

  for (const { button, saved, toasts } of [
    { button: 'Yes', saved: true, toasts: ['Tarvelina Notification permission granted'] },
    { button: 'No', saved: false, toasts: [] },
    { button: 'Close', saved: null, toasts: [] },
  ]) {
    test(`"${button}" leaves the preference ${saved}`, async ({ page, phone, standin }) => {
      await page.getByRole('dialog').getByRole('button', { name: button }).click();
      await openDrawer(page);
      await expect(page.getByRole('switch')).toBeEnabled();
      // The switch has two positions for three states: false and null both show it off, so only a
      // saved true counts as checked.
      await expect(page.getByRole('switch')).toBeChecked({ checked: saved === true });
      await expect.poll(() => [me(standin).notification, phone.toasts]).toEqual([saved, toasts]);
    });
  }

  test('the switch springs back when the "Yes" cannot be saved', async ({ page, standin }) => {
    // Placed before the click, or the save could slip past. While the reply is withheld the switch
    // already shows the new choice, and the broken connection then has to undo it.
    const post = standin.holdNext('setEnableNotification');
    await page.getByRole('button', { name: 'Yes' }).click();
    await openDrawer(page);
    await expect(page.getByRole('switch')).toBeChecked();
    await post.release('disconnect');
    await expect(page.getByRole('switch')).not.toBeChecked();
  });

  test("refusing the phone's prompt shows the way to the settings", async ({ page, phone, standin }) => {
    phone.permissionAnswer = 'prompt-with-rationale';
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('#showSettingsApp').getByRole('listitem')).toHaveCount(4);
    // Although the member pressed Yes, the phone's refusal decides what is saved: the record ends
    // at false, not true or null.
    await expect
      .poll(() => [me(standin).notification, phone.toasts])
      .toEqual([false, ['Tarvelina Notification permission denied, please enable it']]);
  });
});

test('the switch saves a change, and springs back from one that fails', async ({ app, page, standin }) => {
  const toggle = page.getByRole('switch', { name: 'Enable Notification' });
  me(standin).notification = true;
  await app.openSignedIn();
  await openDrawer(page);
  // Only the next save is held, so the second uncheck below goes through and has to stick.
  const post = standin.holdNext('setEnableNotification');
  await toggle.uncheck();
  await post.release('disconnect');
  await expect(toggle).toBeChecked();

  await toggle.uncheck();
  await expect.poll(() => me(standin).notification).toBe(false);
  await expect(toggle).not.toBeChecked();
});

/**
 * A page on the app's own web address opens without a location bar, while one from elsewhere shows
 * it, so the member can see whose page it is.
 */
const links = [
  { link: `${servers.webUrl}/diwali`, options: 'location=no,hideurlbar=yes,hidenavigationbuttons=yes' },
  { link: 'https://offers.example/diwali', options: 'location=yes,hideurlbar=no,hidenavigationbuttons=yes' },
];

for (const { link, options } of links) {
  test(`a notification that starts the app opens ${link}, and the search follows`, async ({
    app,
    page,
    phone,
  }) => {
    // The tap comes before the app opens, so the link is already waiting when the start runs.
    await phone.tapNotification({ linkEnable: 'true', link });
    await app.openSignedIn();
    await expect.poll(() => phone.browsers).toMatchObject([{ url: link, target: '_blank', options }]);
    await phone.browsers[0]?.load();
    await phone.browsers[0]?.closeByHand();
    await expect(page).toHaveURL(/root=find/);
  });
}

test("a foreign http link goes to the phone's own browser", async ({ app, phone }) => {
  await phone.tapNotification({ linkEnable: 'true', link: 'http://offers.example/diwali' });
  await app.openSignedIn();
  await expect.poll(() => phone.openedOutside).toEqual(['http://offers.example/diwali']);
  expect(phone.browsers).toEqual([]);
});

test('a phone without push services says so once', async ({ app, page, phone }) => {
  const alerts: string[] = [];
  // Once a listener is attached, Playwright leaves the alert open until it is answered, and the
  // page would stand still; hence the dismissal.
  page.on('dialog', (alert) => {
    alerts.push(alert.message());
    void alert.dismiss();
  });
  phone.pushError = 'SERVICE_NOT_AVAILABLE';
  await page.clock.install();
  await app.openSignedIn();
  await page.clock.fastForward(6000);
  // Registration is tried twice, and both tries fail. The single alert expected below therefore
  // shows that the second failure stays silent.
  await expect.poll(() => phone.calls('PushNotifications.register')).toHaveLength(2);
  // Events keep their order, so the second failure has come when the back key has.
  await phone.pressBack();
  expect(alerts).toEqual(['Error on registration: {"error":"SERVICE_NOT_AVAILABLE"}']);
});

test("without a token, closing a notification's page leads nowhere", async ({ app, page, phone }) => {
  await phone.tapNotification({ linkEnable: 'true', link: 'https://offers.example/diwali' });
  // Opened without a stored token, unlike the tests above, so closing the page must not lead on to
  // the search.
  await app.open();
  await expect.poll(() => phone.browsers).toHaveLength(1);
  await phone.browsers[0]?.closeByHand();
  await expect(page).toHaveURL('/');
  await expect(page.locator('#signInBtn')).toBeVisible();
});
