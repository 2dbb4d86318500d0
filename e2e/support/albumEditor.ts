/*
 * Prepares tests that start on the album grid. The fixture builds the helper before the app opens,
 * so alerts are collected from the start, then signs in and goes to the grid through the drawer.
 */
import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures.ts';
import { pickInDrawer } from './shell.ts';

function albumEditor(page: Page) {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  // Without the exact match, a name would also fit any button that merely contains it.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const tiles = page.locator('button.album-tile');
  return {
    alerts,
    button,
    tiles,
    tab: (name: string) => page.getByRole('tab', { name }),
    cropArea: page.getByRole('application', { name: 'Crop area' }),

    async open() {
      await pickInDrawer(page, 'Add Photo');
      await expect(tiles.first()).toBeVisible();
    },

    async takePicture() {
      // Relies on the phone's prepared answers for the source and the picture. An enabled "Upload"
      // shows that the picture is ready to crop.
      await button('Add Photo').click();
      await expect(button('Upload')).toBeEnabled();
    },
  };
}

/** Tests that begin on the paid account's album grid. */
export const test = base.extend<{ editor: ReturnType<typeof albumEditor> }>({
  async editor({ page, app }, use) {
    const editor = albumEditor(page);
    await app.openSignedIn();
    await editor.open();
    await use(editor);
  },
});
