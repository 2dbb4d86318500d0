/*
 * Shows a page in an iframe inside a modal dialog, and reports on it to the caller's listeners.
 * `shown` holds the one open overlay, and its abort signal ties the message listener, the close
 * listener and the server request to that overlay's life. Closing by the button, by `close` or by
 * the returned view leads to the dialog's `close` event, where `onClose` cleans up and then
 * reports the exit.
 */
import type { BrowserListeners, BrowserView } from './bridge.ts';

/** A frame of another origin hides its address, so a page that wants to be followed posts it. */
function reportedAddress({ data }: MessageEvent<unknown>): string | undefined {
  // `typeof null` is 'object' too, and `in` would throw on it.
  const isReport = typeof data === 'object' && data !== null && 'inAppPageUrl' in data;
  return isReport ? String(data.inAppPageUrl) : undefined;
}

/** A frame reports no failure either, so we ask its server whether it is there. */
async function reachServer(url: string, signal: AbortSignal): Promise<void> {
  // A `no-cors` answer is opaque, so even a 404 counts as reached; only a failed request rejects.
  await fetch(new URL('/', url), { method: 'HEAD', mode: 'no-cors', signal });
}

function createDialog(url: string) {
  const dialog = Object.assign(document.createElement('dialog'), { ariaLabel: 'In-app page' });
  const button = Object.assign(document.createElement('button'), { textContent: 'Close page' });
  const frame = Object.assign(document.createElement('iframe'), { title: 'In-app page', src: url });
  button.onclick = () => dialog.close();
  dialog.append(button, frame);
  return { dialog, frame };
}

export function createPageOverlay(layer: ShadowRoot) {
  let shown: { dialog: HTMLDialogElement; discard(): void } | undefined;

  function open(url: string, listeners: BrowserListeners): BrowserView {
    shown?.discard();
    const { dialog, frame } = createDialog(url);
    const life = new AbortController();
    const { signal } = life;

    function discard() {
      // The abort takes off the close listener as well, so a replaced overlay reports no exit.
      life.abort();
      dialog.remove();
      shown = undefined;
    }
    function onMessage(event: MessageEvent<unknown>) {
      const address = reportedAddress(event);
      if (event.source !== frame.contentWindow || address === undefined) return;
      listeners.loadstart();
      listeners.loadstop(address);
    }
    function onClose() {
      discard();
      listeners.exit();
    }

    addEventListener('message', onMessage, { signal });
    dialog.addEventListener('close', onClose, { signal });
    reachServer(url, signal).catch(() => {
      if (!signal.aborted) listeners.loaderror({ message: 'The page could not be loaded.' });
    });
    // A microtask runs after `open` has returned, so `loadstart` does not come in the middle of
    // the call.
    queueMicrotask(() => listeners.loadstart());

    layer.append(dialog);
    dialog.showModal();
    shown = { dialog, discard };
    return { close: () => dialog.close() };
  }

  return { open, isOpen: () => shown !== undefined, close: () => shown?.dialog.close() };
}
