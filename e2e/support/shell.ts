import type { Page } from '@playwright/test';
import { demoPassword, type Named } from '../../standin/accounts.ts';
import type { Phone } from './phone.ts';

export const TOKEN_KEY = 'tarvelXToken';

/** The token in the web view's storage, and in the preferences store. */
export const storedTokens = async (page: Page, phone: Phone) => [
  await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY),
  phone.preferences.get(TOKEN_KEY) ?? null,
];

export const memberCard = (page: Page) => page.locator('.member-card');

export async function signIn(page: Page, { userid }: Named, password = demoPassword) {
  await page.getByPlaceholder('User Name').fill(userid);
  await page.getByPlaceholder('Password').fill(password);
  await page.keyboard.press('Enter');
}

export const openDrawer = (page: Page) => page.getByRole('button', { name: 'Navigation Drawer' }).click();

export async function pickInDrawer(page: Page, name: string) {
  await openDrawer(page);
  await page.locator('#navDrawer').getByRole('button', { name }).click();
}

export const pickInBottomBar = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name }).click();
