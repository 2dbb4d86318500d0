import type { Page } from '@playwright/test';
import type { DeliveredNotification } from '../../src/libs/bridge/bridge.ts';
import { startScript } from './phoneStartScript.ts';

/** Each call has only its own few of these. */
export interface CallOptions {
  key: string;
  value: string;
  text: string;
  notifications: DeliveredNotification[];
  options: { title: string }[];
  [other: string]: unknown;
}

export interface CapacitorCall {
  type?: undefined;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: CallOptions;
}

export interface CordovaCall {
  type: 'cordova';
  callbackId: string;
  action: string;
  actionArgs: [url: string, target: string, options: string];
}

type Message = CapacitorCall | CordovaCall | { type: 'pageStarted' | 'js.error' };
type PageCall = [object: string, method: string, ...args: unknown[]];
type PluginEvent = [pluginId: string, eventName: string, data: object];

/** Runs in the page. */
function receive([object, method, ...args]: PageCall): void {
  try {
    Reflect.get(window, object)[method](...args);
  } catch (error) {
    reportError(error);
  }
}

/** Carries calls, answers and events between the page and the simulated native side. */
export class PhoneLink {
  readonly #page: Page;
  #listeners: CapacitorCall[] = [];
  #heldEvents: PluginEvent[] = [];
  #outbox = Promise.resolve();

  constructor(page: Page) {
    this.#page = page;
  }

  async connect(
    callNames: string[],
    answerCapacitor: (call: CapacitorCall) => Promise<unknown>,
    answerCordova: (call: CordovaCall) => void,
  ): Promise<void> {
    await this.#page.exposeFunction('__phone', (message: Message) => {
      if (message.type === 'pageStarted') this.#listeners = [];
      if (message.type === 'cordova') answerCordova(message);
      if (message.type !== undefined) return;
      if (message.methodName === 'addListener') return this.#addListener(message);
      answerCapacitor(message).then(
        (data) => this.#reply(message, { success: true, data }),
        (error: Error) => this.#reply(message, { success: false, error: { message: error.message } }),
      );
    });
    await this.#page.addInitScript(startScript(callNames));
  }

  /** Messages keep their order; one sent to a page that has gone is lost, as on a phone. */
  callPage(...call: PageCall): Promise<void> {
    this.#outbox = this.#outbox.then(() => this.#page.evaluate(receive, call)).catch(() => {});
    return this.#outbox;
  }

  /** An event that nobody listens to yet waits for its first listener. */
  async emit(...event: PluginEvent): Promise<void> {
    const [pluginId, eventName, data] = event;
    const targets = this.#listeners.filter(
      (l) => l.pluginId === pluginId && l.options.eventName === eventName,
    );
    if (targets.length === 0) this.#heldEvents.push(event);
    await Promise.all(targets.map((call) => this.#reply(call, { success: true, save: true, data })));
  }

  #addListener(call: CapacitorCall): void {
    this.#listeners.push(call);
    for (const event of this.#heldEvents.splice(0)) void this.emit(...event);
  }

  #reply({ callbackId, pluginId, methodName }: CapacitorCall, result: object): Promise<void> {
    return this.callPage('Capacitor', 'fromNative', {
      callbackId,
      pluginId,
      methodName,
      save: false,
      ...result,
    });
  }
}
