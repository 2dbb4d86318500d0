// A simulated Android phone. The page runs the real scripts of Capacitor and of the in-app browser;
// only the native side is played here, in Node, so its state outlives a reload.
import type { Page } from '@playwright/test';
import { answerBrowserCall, type InAppView } from './phoneBrowser.ts';
import { type CallOptions, type CapacitorCall, PhoneLink } from './phoneLink.ts';
import { type CallName, createPlugins, PhoneState } from './phonePlugins.ts';

type PushEvent =
  'registration' | 'registrationError' | 'pushNotificationReceived' | 'pushNotificationActionPerformed';

/** The app's calls arrive asynchronously: after an action, read the phone with `expect.poll`. */
export class Phone extends PhoneState {
  /** The in-app views opened so far, the newest last. */
  readonly browsers: InAppView[] = [];
  readonly #link: PhoneLink;
  readonly #calls: { name: string; options: CallOptions }[] = [];
  readonly #obstacles = new Map<string, () => Promise<void>>();

  constructor(link: PhoneLink) {
    super();
    this.#link = link;
  }

  /** The options of each such call so far. */
  calls(name: CallName): CallOptions[] {
    return this.#calls.filter((call) => call.name === name).map((call) => call.options);
  }

  /** Such calls wait until the returned function is called. */
  hold(name: CallName): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.#obstacles.set(name, () => released);
    return release;
  }

  /** Such calls fail until the returned function is called. */
  fail(name: CallName, message = `${name} failed`): () => void {
    this.#obstacles.set(name, () => Promise.reject(new Error(message)));
    return () => void this.#obstacles.delete(name);
  }

  /** Always reaches the app, although on a real phone an open in-app view takes the key itself. */
  async pressBack(): Promise<void> {
    await this.#link.emit('App', 'backButton', { canGoBack: false });
    await this.#link.callPage('Capacitor', 'triggerEvent', 'backbutton', 'document');
  }

  /** Held until the app listens, so a tap emitted before the app opens is a start from the tray. */
  emitPush(event: PushEvent, payload: object): Promise<void> {
    return this.#link.emit('PushNotifications', event, payload);
  }

  tapNotification(data?: object): Promise<void> {
    const notification = { id: 'tapped', data };
    return this.emitPush('pushNotificationActionPerformed', { actionId: 'tap', notification });
  }

  static async attach(page: Page): Promise<Phone> {
    const link = new PhoneLink(page);
    const phone = new Phone(link);
    const plugins: Record<string, (options: CallOptions) => unknown> = createPlugins(phone, page, link);

    async function answer({ pluginId, methodName, options }: CapacitorCall) {
      const name = `${pluginId}.${methodName}`;
      phone.#calls.push({ name, options });
      await phone.#obstacles.get(name)?.();
      return plugins[name]?.(options);
    }

    await link.connect(Object.keys(plugins), answer, (call) => answerBrowserCall(link, phone, call));
    return phone;
  }
}
