import type { Bridge, Push } from './bridge.ts';
import styles from './web.css?inline';
import { createPageOverlay } from './webBrowser.ts';
import { camera } from './webCamera.ts';
import { openPreferences } from './webPreferences.ts';

const BACK_KEY = 'F2';
const TOAST_MS = 3500;

/** A browser has no push service: nothing registers, and nothing ever arrives. */
const push: Push = {
  register() {},
  listen() {},
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  delivered: async () => [],
  removeDelivered() {},
};

/** What the phone would draw lives in a shadow tree, out of reach of the app's styles and look-ups. */
function createLayer(): ShadowRoot {
  const layer = document.body.appendChild(document.createElement('div')).attachShadow({ mode: 'open' });
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(styles);
  layer.adoptedStyleSheets = [sheet];
  return layer;
}

function showToast(layer: ShadowRoot, text: string): void {
  layer.querySelector('output')?.remove();
  const toast = layer.appendChild(document.createElement('output'));
  toast.textContent = text;
  // Only a popover can show above a modal dialog.
  toast.popover = 'manual';
  toast.showPopover();
  setTimeout(() => toast.remove(), TOAST_MS);
}

/** Stands in for the phone in a plain browser, so that every screen can be used there. */
export function createWebBridge(): Bridge {
  const layer = createLayer();
  const overlay = createPageOverlay(layer);
  const backKeyListeners: (() => void)[] = [];

  addEventListener('keydown', (event) => {
    if (event.key !== BACK_KEY) return;
    event.preventDefault();
    if (overlay.isOpen()) overlay.close();
    else for (const listener of backKeyListeners) listener();
  });

  return {
    platform: 'web',
    ready: Promise.resolve(),
    preferences: openPreferences(),
    push,
    camera,
    lockPortrait() {},
    setStatusBarGround() {},
    appVersion: async () => 'web',
    deviceId: async () => 'browser',
    exitApp: () => showToast(layer, 'On a phone, the app would close now.'),
    onBackKey: (listener) => void backKeyListeners.push(listener),
    showToast: (text) => showToast(layer, text),
    openBrowser: (url, _target, _options, listeners) => overlay.open(url, listeners),
    openOutside: (url) => void open(url, '_blank', 'noopener'),
  };
}
