import type { Locator, Page } from '@playwright/test';

/** A visible button, by its whole name or by a pattern. */
export const button = (within: Page | Locator, name: string | RegExp) =>
  within.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
