/*
 * Covers the app without the simulated phone: neither test asks for the phone or app fixture, so
 * sign-in goes through the form, in-app pages open in an iframe, and F2 plays the back key.
 */
import { demoAccounts } from '../standin/accounts.ts';
import { expect, test } from './support/fixtures.ts';

test('in a plain browser a member signs in, stays signed in and has a back key', async ({
  page,
  standin,
}) => {
  const { userid, name } = demoAccounts.paid;
  // The name may stand in several places, some of them hidden, so the first visible one is taken.
  const memberName = page.getByText(name).filter({ visible: true }).first();
  await page.goto('/');
  await page.locator('#MobilePTUsername').fill(userid);
  await page.locator('#MobilePTPassword').fill(standin.password);
  await page.locator('#signInBtn').click();
  await expect(memberName).toBeVisible();

  // The first screen is chosen by the preferences store alone.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(memberName).toBeVisible();

  await page.keyboard.press('F2');
  await expect(page.getByRole('dialog')).toContainText(/exit/i);
});

test('in a plain browser an in-app page closes by itself, by hand and by the back key', async ({ page }) => {
  const overlay = page.getByRole('dialog', { name: 'In-app page' });
  // Locators are looked up anew at each use, so this one serves every page opened in the loop
  // below.
  const cancel = overlay.frameLocator('iframe').getByRole('link', { name: 'Cancel' });
  const waysOut = [
    () => cancel.click(),
    () => overlay.getByRole('button', { name: 'Close page' }).click(),
    () => page.keyboard.press('F2'),
  ];
  await page.goto('/');
  for (const leave of waysOut) {
    await page.getByRole('button', { name: 'Register for free!!!' }).click();
    await expect(cancel).toBeVisible();
    await leave();
    // The frame must be gone before the next round, or its leftover link could pass for the newly
    // opened page.
    await expect(page.locator('iframe')).toHaveCount(0);
  }
});
