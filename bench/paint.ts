import type { Page } from '@playwright/test';

declare global {
  /** Resolves with the time at which the page had painted the first change that made `isThere` true. */
  function paintedWhen(isThere: () => unknown): Promise<number>;
  /** The measurement that is under way, in milliseconds. */
  var measured: Promise<number>;
}

export const installPaintProbe = (page: Page) =>
  page.addInitScript(() => {
    globalThis.paintedWhen = (isThere) =>
      new Promise((resolve) => {
        const changes = new MutationObserver(() => {
          if (!isThere()) return;
          changes.disconnect();
          // A message posted from a frame's callback is handled right after that frame's paint.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          requestAnimationFrame(() => channel.port2.postMessage(null));
        });
        changes.observe(document, { subtree: true, childList: true, characterData: true });
      });
  });
