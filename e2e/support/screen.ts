import { expect, type Locator, type Page } from '@playwright/test';

/** A visible button, by its whole name or by a pattern. */
export const button = (within: Page | Locator, name: string | RegExp) =>
  within.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** No switch is under way, and nothing is loading. */
export const expectRest = (page: Page) =>
  expect(page.locator('.leaving, .skeleton:visible, .spinner:visible')).toHaveCount(0);

/** Lifts a finger far away, which spares a test the pause that a member makes between two meant taps. */
export const endDoubleTap = (page: Page) =>
  page.evaluate(() => void dispatchEvent(new PointerEvent('pointerup', { clientX: -1000 })));

/** A tap that is never the second of a double tap. */
export async function tap(control: Locator) {
  await endDoubleTap(control.page());
  await control.tap();
}

/** A control to press, the name of a button to press, or something else to do. */
export type Step = Locator | string | RegExp | (() => Promise<unknown>);

/** Takes the steps one by one. A name means the first such button, of the top dialog if one is open. */
export async function takeSteps(page: Page, steps: Step[], press = tap) {
  const topDialog = page.locator('dialog[open]').last();
  for (const step of steps) {
    if (typeof step === 'function') await step();
    else if (typeof step === 'object' && 'tap' in step) await press(step);
    else await press(button((await topDialog.count()) > 0 ? topDialog : page, step).first());
    await expectRest(page);
  }
}

/** Lets the page run under system bars of these heights. */
export async function setInsets(page: Page, insets: { top: number; bottom: number }) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** As Android's font size does, this scales every text of the pages that load from now on, and nothing else. */
export const scaleText = (page: Page, factor: number) =>
  page.route(/\.css$/, async (route) => {
    const css = await (await route.fetch()).text();
    const scale = (font: string) =>
      font.replace(/[\d.]+(?=rem|px|vw)/g, (size) => String(Number(size) * factor));
    await route.fulfill({
      contentType: 'text/css',
      body: css.replace(/(font|font-size|--body-type):[^;}]+/g, scale),
    });
  });
