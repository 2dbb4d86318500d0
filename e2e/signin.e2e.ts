/*
 * Covers signing in and out, and what may or may not end a member's session: reloads, page
 * history, an expired token, a slow or failing preferences store, and a failed dashboard load.
 * Tokens are kept in two places, so the tests read both and expect both to be empty after a
 * sign-out. Holding a reply back freezes the app in mid-request, and counting sign-out requests
 * shows whether the server was told.
 */
import { demoAccounts } from '../standin/accounts.ts';
import { expect, test } from './support/fixtures.ts';
import {
  memberCard,
  pickInBottomBar,
  pickInDrawer,
  signIn,
  storedTokens,
  TOKEN_KEY,
} from './support/shell.ts';

const { paid, list } = demoAccounts;

test('a member signs in, stays signed in over a reload, and signs out', async ({
  app,
  page,
  phone,
  standin,
}) => {
  // An id left from an earlier start. The sign-in has to send it as the old token, beside the new
  // one that this start receives.
  phone.preferences.set('registrationId', 'push-0');
  await app.open();
  await expect(page).toHaveTitle('Mobile Tarvelina | Sign In');
  await expect.poll(() => phone.calls('ScreenOrientation.lock')).toEqual([{ orientation: 'portrait' }]);
  // The push client's last step: it looks for a member to report the new id for.
  await expect.poll(() => phone.calls('Preferences.get')).toHaveLength(3);
  // Withholding the reply keeps the busy bar up long enough to be seen.
  const login = standin.holdNext('loginAuthNew');
  await signIn(page, paid);
  await expect(page.locator('#busyProgressBar')).toBeVisible();
  await login.release();
  await expect(memberCard(page)).toContainText(paid.name);
  await expect(page.locator('#busyProgressBar')).toBeHidden();
  expect(standin.requests('loginAuthNew')[0]?.variables).toMatchObject({
    notifyTok: 'push-1',
    oldTok: 'push-0',
    imobileid: 'device-1',
    iversion: '3.0',
  });

  await page.reload();
  await expect(memberCard(page)).toContainText(paid.name);

  // Read before signing out, because the sign-out empties both stores and the request has to be
  // compared with the token it carried.
  const [token] = await storedTokens(page, phone);
  // This reply is never released, so the empty stores below prove that the app forgets the tokens
  // without waiting for the server.
  const logOut = standin.holdNext('logoutAuthZkt');
  await pickInDrawer(page, 'Sign Out');
  await logOut.arrived;
  await expect.poll(() => storedTokens(page, phone)).toEqual([null, null]);
  expect(standin.requests('logoutAuthZkt')).toMatchObject([
    { headers: { authorization: `Bearer ${token}` } },
  ]);
  await page.reload();
  await expect(page.getByPlaceholder('User Name')).toBeEmpty();
});

test('the form asks for what is missing, and keeps its fields after a wrong password', async ({
  app,
  page,
  standin,
}) => {
  const [userName, password] = [page.locator('#MobilePTUsername'), page.locator('#MobilePTPassword')];
  await app.open();
  await page.locator('#signInBtn').click();
  await expect(page.getByText('Enter a value.')).toHaveCount(2);
  // With both fields empty the first takes the focus. Once it is filled, Enter moves on to the
  // password, the next one missing.
  await expect(userName).toBeFocused();
  await userName.fill(paid.userid);
  await page.keyboard.press('Enter');
  await expect(password).toBeFocused();

  await signIn(page, paid, 'wrong');
  const refusal = page.getByRole('dialog', { name: 'Username OR Password Incorrect. Try Again !!!' });
  await refusal.getByRole('button', { name: 'Ok' }).click();
  // One request in all: the two incomplete attempts above never reached the server.
  expect(standin.requests('loginAuthNew')).toHaveLength(1);
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('wrong');

  await page.getByRole('button', { name: "Can't sign in?" }).click();
  await expect(page.locator('#cantSignIn')).toContainText(/SMS "PWD <USERID>" on .+ from Members Registered/);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the keyboard does nothing under the busy overlay, and goes on where it was', async ({
  app,
  page,
  standin,
}) => {
  const password = page.locator('#MobilePTPassword');
  await app.open();
  const login = standin.holdNext('loginAuthNew');
  await signIn(page, paid, 'wrong');
  await login.arrived;
  // Each key would leave a trace if it got through: "x" in the value, Tab in the focus, and Space
  // could press a button such as "Show password". The three checks at the end look for these.
  for (const key of ['x', 'Tab', 'Space']) await page.keyboard.press(key);
  await login.release();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(password).toHaveValue('wrong');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toBeFocused();
});

test('an expired token leads to the sign-in and does not lock the member out', async ({
  app,
  page,
  phone,
  standin,
}) => {
  // Planted before the start, so the app finds it as it would a token that ran out while it was
  // closed.
  phone.preferences.set(TOKEN_KEY, await standin.tokenFor(paid.userid, { expired: true }));
  await app.open();
  await expect.poll(() => storedTokens(page, phone)).toEqual([null, null]);
  await signIn(page, paid);
  await expect(memberCard(page)).toContainText(paid.name);
});

test('a slow preferences store never shows the sign-in to a member who is signed in', async ({
  app,
  page,
  phone,
  standin,
}) => {
  await app.openSignedIn();
  // Installed before the second opening, so that the waiting app's timers run on this clock.
  await page.clock.install();
  const release = phone.hold('Preferences.get');
  await app.open();
  await expect(page.locator('#pageContent')).toBeAttached();
  // A minute passes on the replaced clock. A fallback that gave up on the store would fire within
  // it and draw the sign-in, but the content has to stay empty.
  await page.clock.runFor(60_000);
  await expect(page.locator('#pageContent > *')).toHaveCount(0);
  release();
  await expect(memberCard(page)).toBeVisible();
  expect(standin.requests('logoutAuthZkt')).toEqual([]);
});

test('the app starts on the sign-in when the preferences store cannot be read', async ({
  app,
  page,
  phone,
}) => {
  phone.fail('Preferences.get');
  await app.open();
  await expect(page.locator('#signInBtn')).toBeVisible();
});

test('the page history neither signs a member out nor lets one back in', async ({ app, page, standin }) => {
  await app.open();
  // An older entry of the sign-in's address, which the sign-in does not replace.
  await page.evaluate(() => history.pushState(null, '', '/'));
  // The history now holds a spare "/" entry below the dashboard. The second step back reaches it,
  // and the app must lead the member to the dashboard again.
  await signIn(page, paid);
  await pickInBottomBar(page, 'Matching Profiles');
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
  await page.goBack();
  await expect(memberCard(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/?root=dashboard');
  expect(standin.requests('logoutAuthZkt')).toEqual([]);

  // The server's answer never comes, so going back meets a sign-out still under way, which must
  // nevertheless hold.
  standin.holdNext('logoutAuthZkt');
  await pickInDrawer(page, 'Sign Out');
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page.locator('#signInBtn')).toBeVisible();
});

test("the error dialog's close mark keeps the member, and its OK leaves nothing for the next", async ({
  app,
  page,
  phone,
  standin,
}) => {
  const dialog = page.getByRole('dialog', { name: 'Something Went wrong!!!' });
  async function failToLoad() {
    // Goes to another screen first, so that picking the dashboard requests its data again and
    // meets the prepared failure.
    await pickInBottomBar(page, 'Matching Profiles');
    await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
    standin.answerNext('dashboardNewMobile', { status: 500, json: { reason: '<b>down</b>' } });
    await pickInBottomBar(page, 'Dashboard');
    // The tags have to appear as plain characters. If the reply were inserted as markup, they
    // would vanish from the text.
    await expect(dialog).toContainText('{"reason":"<b>down</b>"}');
  }
  await app.openSignedIn();
  await failToLoad();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(memberCard(page)).toContainText(paid.name);

  await failToLoad();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => storedTokens(page, phone)).toEqual([null, null]);
  // Holding the next load shows the dashboard before its data arrives, the moment when the
  // previous member's name could still be on it.
  const load = standin.holdNext('dashboardNewMobile');
  await signIn(page, list);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByText(paid.name)).toHaveCount(0);
  await load.release();
  await expect(memberCard(page)).toContainText(list.name);
  // Neither way out of the dialog tells the server; OK only clears the stored tokens.
  expect(standin.requests('logoutAuthZkt')).toEqual([]);
});
