import type { CordovaCall, PhoneLink } from './phoneLink.ts';

/** An opened in-app view. It loads nothing: the test says what happens in it. */
export interface InAppView {
  readonly url: string;
  readonly target: string;
  readonly options: string;
  closed: boolean;
  /** Reports the start and the end of a load, by default of the view's own address. */
  load(address?: string): Promise<void>;
  fail(message: string): Promise<void>;
  closeByHand(): Promise<void>;
}

function createView(link: PhoneLink, { actionArgs: [url, target, options], callbackId }: CordovaCall) {
  async function report(message: object) {
    if (view.closed) return;
    await link.callPage('cordova', 'callbackSuccess', callbackId, { status: 1, message, keepCallback: true });
  }
  const view: InAppView = {
    url,
    target,
    options,
    closed: false,
    async load(address = url) {
      await report({ type: 'loadstart', url: address });
      await report({ type: 'loadstop', url: address });
    },
    async fail(message) {
      await report({ type: 'loadstart', url });
      await report({ type: 'loaderror', url, code: -2, message });
    },
    async closeByHand() {
      const reported = report({ type: 'exit' });
      view.closed = true;
      await reported;
    },
  };
  return view;
}

/**
 * The plugin has one native view: `close` closes the newest whoever asks, and `open` replaces an
 * open one without telling its listeners. The target "_system" passes that view by, and reports nothing.
 */
export function answerBrowserCall(
  link: PhoneLink,
  { browsers: views, openedOutside }: { browsers: InAppView[]; openedOutside: string[] },
  call: CordovaCall,
): void {
  const newest = views.at(-1);
  if (call.action === 'close') void newest?.closeByHand();
  if (call.action !== 'open') return;
  const [url, target] = call.actionArgs;
  if (target === '_system') return void openedOutside.push(url);
  if (newest) newest.closed = true;
  views.push(createView(link, call));
}
