/*
 * Builds the script that makes a browser page look like Capacitor's Android shell, with the in-app
 * browser plugin. The call names become plugin headers, and the installed packages' own scripts
 * follow them. What the page posts to `androidBridge` reaches `__phone` as parsed JSON, so
 * `__phone` must be exposed first.
 */
import { readFileSync } from 'node:fs';

const installed = (path: string) => readFileSync(`node_modules/${path}`, 'utf8');

/** Tells Capacitor which methods the native side has; `callNames` are such as "Toast.show". */
function pluginHeaders(callNames: string[]) {
  const calls = callNames.map((name) => name.split('.'));
  // "Toast.show", "App.getInfo" and "App.exitApp" give two headers: Toast with `show`, and App
  // with `getInfo` and `exitApp`.
  return [...new Set(calls.map(([plugin]) => plugin))].map((name) => ({
    name,
    methods: [
      { name: 'addListener' },
      ...calls.filter(([plugin]) => plugin === name).map(([, name]) => ({ name, rtype: 'promise' })),
    ],
  }));
}

/** What the native shell injects at the start of the document, in the same order. */
export function startScript(callNames: string[]): string {
  const capacitor = {
    DEBUG: false,
    isLoggingEnabled: false,
    Plugins: {},
    PluginHeaders: pluginHeaders(callNames),
  };
  // Child frames and blank pages are passed by. `pageStarted` goes first, so that the old page's
  // listeners are dropped before new ones register.
  return `if (window === top && location.protocol.startsWith('http')) {
    __phone({ type: 'pageStarted' });
    window.androidBridge = { postMessage: (json) => void __phone(JSON.parse(json)) };
    window.WEBVIEW_SERVER_URL = location.origin;
    window.Capacitor = ${JSON.stringify(capacitor)};
    Capacitor.Plugins.App = {
      addListener: (eventName, listener) => Capacitor.addListener('App', eventName, listener),
    };
    ${installed('@capacitor/android/capacitor/src/main/assets/native-bridge.js')};
    ${installed('@capacitor/core/cordova.js')};
    cordova.define('browser', (require, exports, module) => {
      ${installed('cordova-plugin-inappbrowser/www/inappbrowser.js')}
    });
    cordova.define('cordova/plugin_list', (require, exports, module) => {
      module.exports = [{ id: 'browser', clobbers: ['cordova.InAppBrowser.open'] }];
    });
  }`;
}
