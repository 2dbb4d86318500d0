/*
 * Extends the base test with a `hub` fixture: locators and actions for the screens of "Matching
 * Profiles", bound to the test's own page. Locators are looked up when used, so they can be made
 * before the screen exists. A test calls `open` first, because the rows that `openProfile` and
 * `openAlbum` press stand in the list it brings up.
 */
import type { Locator, Page } from '@playwright/test';
import type { Named } from '../../standin/accounts.ts';
import { test as base, expect } from './fixtures.ts';
import { button } from './screen.ts';
import { pickInBottomBar } from './shell.ts';

function hubOf(page: Page) {
  const list = page.locator('#listview1');
  const likeIds = page.locator('#testContListView');
  const toolbar = page.locator('#testContToolBar');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });

  return {
    list,
    likeIds,
    toolbar,
    tab,
    rows: list.locator('[role=listitem]'),
    skeletons: list.locator('.row-skeleton'),
    title: page.locator('#searchTop h1'),
    counter: page.locator('.photo-counter'),
    row: ({ userid }: Pick<Named, 'userid'>) => list.locator(`#${userid}`),
    likeRow: ({ userid }: Named) => likeIds.locator(`#${userid}`),
    back: () => button(page, 'Back').click(),
    scrollListTo: (top: number) => list.evaluate((element, to) => element.scrollTo(0, to), top),
    scrollListToEnd: () => list.evaluate((element) => element.scrollTo(0, element.scrollHeight)),

    /** Goes from the dashboard to a tab of "Matching Profiles". */
    async open(caption?: string) {
      await pickInBottomBar(page, 'Matching Profiles');
      // Without a caption, it stays on the tab that the app chose and waits for no list.
      if (!caption) return;
      await tab(caption).click();
      // The list bears its tab's caption as its accessible name, so this waits for the list itself
      // to change.
      await expect(list).toHaveAccessibleName(caption);
    },

    async openProfile(row: Locator) {
      await row.locator('.row-link').click();
      await expect(toolbar).toBeVisible();
    },

    async openAlbum(row: Locator) {
      await button(row, /^Photos of/).click();
      await expect(page.locator('.album-layout .photo-counter')).toBeVisible();
    },

    /** Lets the page draw a few frames: time enough for anything that it would ask by itself. */
    settle: () =>
      page.evaluate(async () => {
        // Each promise resolves in the next frame's callback, so the loop spans ten frames in a
        // row.
        for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
      }),
  };
}

export const test = base.extend<{ hub: ReturnType<typeof hubOf> }>({
  hub: ({ page }, use) => use(hubOf(page)),
});

export { expect };
