import type { Page } from '@playwright/test';
import { demoPassword, type Named } from '../../standin/accounts.ts';
import type { Standin } from '../../standin/standin.ts';
import type { Phone } from './phone.ts';

export const TOKEN_KEY = 'tarvelXToken';

/** The token in the web view's storage, and in the preferences store. */
export const storedTokens = async (page: Page, phone: Phone) => [
  await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY),
  phone.preferences.get(TOKEN_KEY) ?? null,
];

/** Leaves the phone as an earlier sign-in would have. */
export async function storeTokenOf({ userid }: Named, phone: Phone, standin: Standin) {
  phone.preferences.set(TOKEN_KEY, await standin.tokenFor(userid));
}

export const memberCard = (page: Page) => page.locator('.member-card');

export async function typeCredentials(page: Page, { userid }: Named, password = demoPassword) {
  await page.getByPlaceholder('User Name').fill(userid);
  await page.getByPlaceholder('Password').fill(password);
}

/**
 * Without a `password`, undefined passes through and the default of `typeCredentials` applies.
 * Nothing waits for the result of Enter, so the caller must expect the screen it needs.
 */
export async function signIn(page: Page, account: Named, password?: string) {
  await typeCredentials(page, account, password);
  await page.keyboard.press('Enter');
}

export const openDrawer = (page: Page) => page.getByRole('button', { name: 'Navigation Drawer' }).click();

/**
 * The search stays inside `#navDrawer`, so a button of the same name elsewhere on the page does
 * not count.
 */
export async function pickInDrawer(page: Page, name: string) {
  await openDrawer(page);
  await page.locator('#navDrawer').getByRole('button', { name }).click();
}

export const pickInBottomBar = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name }).click();
