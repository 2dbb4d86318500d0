/*
 * Builds the bridge for a phone by mapping its calls to Capacitor and Cordova plugins. Calls that
 * return nothing go through `send`, so a refusal by the phone ends as a console warning. Those
 * that give a value await the plugin and unwrap its result, so a failure reaches the caller.
 */
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { createBrowserOpener, openOutside } from './androidBrowser.ts';
import { camera } from './androidCamera.ts';
import { App, Device, Preferences, ScreenOrientation, send, Toast } from './androidPlugins.ts';
import { push } from './androidPush.ts';
import type { Bridge } from './bridge.ts';

export function createAndroidBridge(): Bridge {
  // A promise stays settled, so a `ready.then` added long after the event still runs.
  const ready = new Promise<void>((resolve) => document.addEventListener('deviceready', () => resolve()));
  return {
    platform: Capacitor.getPlatform(),
    ready,
    preferences: {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => send(Preferences.set({ key, value })),
      remove: (key) => send(Preferences.remove({ key })),
    },
    push,
    camera,
    lockPortrait: () => send(ScreenOrientation.lock({ orientation: 'portrait' })),
    setStatusBarGround(ground) {
      const style = ground === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
      send(SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }));
    },
    appVersion: async () => (await App.getInfo()).version,
    deviceId: async () => (await Device.getId()).identifier,
    exitApp: () => send(App.exitApp()),
    onBackKey: (listener) => send(App.addListener('backButton', () => listener())),
    showToast: (text) => send(Toast.show({ text, duration: 'long', position: 'bottom' })),
    openBrowser: createBrowserOpener(ready),
    // Waits because `cordova` does not exist earlier. An exception thrown inside `then` becomes a
    // rejection, which `send` catches.
    openOutside: (url) => send(ready.then(() => openOutside(url))),
  };
}
