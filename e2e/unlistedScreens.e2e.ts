/*
 * Tests screens and dialogs that are opened here by code instead of by the app's own controls. The
 * page `/testEntry.html` makes `appController` and `showHeaderFragment` global; the tests call
 * them through `page.evaluate` and then check what the page shows. Before each test the paid
 * account is signed in by a stored token, without the sign-in form.
 */
import type { Page } from '@playwright/test';
import type { RootState } from '../src/shell/rootRouter.ts';
import { awkwardMembers, demoAccounts, plainMembers } from '../standin/accounts.ts';
import { expect, test } from './support/fixtures.ts';
import { button, heading } from './support/screen.ts';
import { storeTokenOf } from './support/shell.ts';

/**
 * The callback runs in the browser and cannot see this file's variables, so the state goes in as
 * an argument. `appController` is the page's own global.
 */
const go = (page: Page, state: RootState) => page.evaluate((id) => appController.router.go(id), state);
const notifyAbout = (page: Page, userid: string) =>
  page.evaluate((id) => (appController.notifyId.value = id), userid);
/**
 * Reads the ids once, without waiting for any entry, so callers first wait for the rows or poll.
 */
const entryIds = (page: Page) =>
  page.locator('[role=listitem]').evaluateAll((entries) => entries.map(({ id }) => id));

test.beforeEach(async ({ page, phone, standin }) => {
  // The token is stored before the page loads, so that the app finds it as it starts.
  await storeTokenOf(demoAccounts.paid, phone, standin);
  await page.goto('/testEntry.html');
  await expect(heading(page, demoAccounts.paid.name)).toBeVisible();
});

test('the log shows the demo file, with a card for each known kind', async ({ page, standin }) => {
  await go(page, 'notification');
  await expect(heading(page, 'Notifications')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText([
    /It's YourBIRTHDAY.*20%/,
    /Interest8 min ago08Jun2023/,
    /Interest/,
  ]);
  // Four entries against the three above: `getByRole` passes over hidden elements, while the
  // attribute selector behind `entryIds` does not. The entry without a visible card is therefore
  // still counted here, and the order is checked too.
  expect(await entryIds(page)).toEqual(['905', '904', '903', '902']);
  // The log is requested once even though the demo file is what shows.
  expect(standin.requests('notificationLogs')).toHaveLength(1);
});

test('out of development mode the log shows the server’s newest five', async ({ page, standin }) => {
  await page.evaluate(() => (appController.develomentMode = false));
  await go(page, 'notification');
  const uids = standin.world.notificationLogs
    .filter((log) => log.messageUserid === demoAccounts.paid.userid)
    .map(({ uid }) => uid);
  await expect
    .poll(() => entryIds(page))
    .toEqual(
      uids
        .toSorted((a, b) => b - a)
        .slice(0, 5)
        .map(String),
    );
});

test('the notified profile shows its member and their news, and follows `notifyId`', async ({
  page,
  phone,
}) => {
  await notifyAbout(page, plainMembers[0].userid);
  await go(page, 'notify');
  await expect(page.getByText(plainMembers[0].name)).toBeVisible();

  // The screen is already open this time, so the change of `notifyId` alone has to bring up the
  // other member.
  await notifyAbout(page, awkwardMembers.allEvents.userid);
  await expect(page.locator('dialog[open]')).toHaveCount(4);
  // Back is pressed only after the busy bar has gone. That single press must then leave the screen
  // and close all four dialogs, not just the top one.
  await expect(page.locator('#busyProgressBar')).toBeHidden();
  await phone.pressBack();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
});

test('a sign-in leads to the notified member, and OK on a withheld one to the dashboard', async ({
  page,
  standin,
}) => {
  // The stored token has already signed the member in, so the test goes to the sign-in screen
  // itself. The id is set before the form is sent, for the sign-in to find.
  await go(page, 'signin');
  await notifyAbout(page, awkwardMembers.withheld.userid);
  await page.locator('#MobilePTUsername').fill(demoAccounts.paid.userid);
  await page.locator('#MobilePTPassword').fill(standin.password);
  await page.keyboard.press('Enter');

  await page.locator('#okuserDoesNotExistNotifyButton').click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  // OK has to clear the id as well, or the next sign-in would lead to the same withheld profile.
  expect(await page.evaluate(() => appController.notifyId.value)).toBe('');
});

test('the film strip loops from 31 to 1', async ({ page }) => {
  await go(page, 'album');
  const counter = page.locator('.photo-counter');
  await expect(counter).toHaveText('1 of 31');
  await button(page, 'Previous').click();
  await expect(counter).toHaveText('31 of 31');
  await button(page, 'Next').click();
  await expect(counter).toHaveText('1 of 31');
});

test('`interest` is empty, and the header fragment opens the drawer', async ({ page }) => {
  await go(page, 'interest');
  await expect(page.locator('#pageContent .module')).toBeEmpty();

  await page.evaluate(() => showHeaderFragment());
  await expect(heading(page, 'Fragment')).toBeVisible();
  await page.locator('#drawerToggleButton').click();
  await expect(button(page, 'Sign Out')).toBeVisible();
  // Closing the drawer by key must hand the focus back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(page.locator('#drawerToggleButton')).toBeFocused();
});

// Each id serves twice: as the dialog's name on `appController` and within its button's id, as in
// `okmaxPhotoButton`. Both dialogs hold the same sentence, so the title is what tells them apart.
for (const [id, title] of [
  ['maxPhoto', 'Maximum photo upload limit reached'],
  ['notification', 'Notification'],
] as const) {
  test(`the frame’s dialog ${id} tells of the photo limit`, async ({ page }) => {
    await page.evaluate((dialog) => appController[dialog].open(), id);
    await expect(page.getByRole('dialog', { name: title })).toContainText('please delete the old photo.');
    await page.locator(`#ok${id}Button`).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
