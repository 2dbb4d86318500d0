import type { Bridge, BrowserView } from './bridge.ts';

interface NativeListeners {
  loadstart(): void;
  loadstop(event: { url: string }): void;
  loaderror(event: { message: string }): void;
  exit(): void;
}

/** Exists once the device is ready. */
declare const cordova: {
  InAppBrowser: {
    open(url: string, target: string, options?: string, listeners?: NativeListeners): BrowserView;
  };
};

/** This target leaves the plugin's own view as it is. */
export const openOutside = (url: string) => cordova.InAppBrowser.open(url, '_system');

export function createBrowserOpener(ready: Promise<void>): Bridge['openBrowser'] {
  let newest: Promise<BrowserView> | undefined;
  return (url, target, options, listeners) => {
    const opened = ready.then(() =>
      cordova.InAppBrowser.open(url, target, options, {
        loadstart: () => listeners.loadstart(),
        loadstop: (event) => listeners.loadstop(event.url),
        loaderror: ({ message }) => listeners.loaderror({ message }),
        exit: () => listeners.exit(),
      }),
    );
    newest = opened;
    return {
      close() {
        // The plugin has one native view, so closing a replaced view would close its successor.
        if (opened === newest) void opened.then((view) => view.close());
      },
    };
  };
}
