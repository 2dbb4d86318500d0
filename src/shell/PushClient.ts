import type { Bridge, Permission } from '../libs/bridge/bridge.ts';
import { dig } from '../service/answer.ts';
import { appConfig } from '../service/appConfigExternal.ts';
import type { DataService } from '../service/dataService.ts';
import { asText } from '../service/records/fields.ts';
import { TOKEN_KEY } from '../service/storedToken.ts';

export const REGISTRATION_KEY = 'registrationId';

interface Owner {
  readonly bridge: Bridge;
  readonly dataService: DataService;
  readonly pages: { openNotificationUrl(link: string): void };
}

const ignoreFailure = () => {};

/** Registers the device for push, keeps its registration id, and answers notifications. */
export class PushClient {
  /** The last registration id received. */
  notificationToken?: string;
  /** The id that the device held before. */
  oldRegId?: string | null;

  readonly #owner: Owner;
  readonly #bridge: Bridge;
  #isListening = false;
  #hasShownError = false;

  constructor(owner: Owner) {
    this.#owner = owner;
    this.#bridge = owner.bridge;
    if (owner.bridge.platform !== 'web') this.register();
  }

  /** May run any number of times; the listeners are added once. */
  register(): void {
    // Without the push service's settings in the build, registering crashes the shell.
    if (!appConfig.pushEnabled) return;
    this.#bridge.push.register();
    if (this.#isListening) return;
    this.#isListening = true;
    this.#bridge.push.listen({
      registration: (id) => this.sendRegistrationId(id).catch(ignoreFailure),
      registrationError: (error) => this.#showErrorOnce(error),
      received: () => this.#clearUntagged().catch(ignoreFailure),
      tapped: (data) => {
        if (dig(data, 'linkEnable') === 'true')
          this.#owner.pages.openNotificationUrl(asText(dig(data, 'link')));
      },
    });
  }

  /** The stores keep the first id. A different one is reported each time, while a member is signed in. */
  async sendRegistrationId(id: string): Promise<void> {
    this.notificationToken = id;
    const { preferences } = this.#bridge;
    const stored = await preferences.get(REGISTRATION_KEY);
    if (stored === null) this.setToken(REGISTRATION_KEY, id);
    else this.oldRegId = stored;

    if (stored === null || stored === id) localStorage.setItem(REGISTRATION_KEY, id);
    else if ((await preferences.get(TOKEN_KEY)) !== null) {
      await this.#owner.dataService.fBaseChange({ notifyTok: id, oldTok: stored });
    }
  }

  checkPermissions(): Promise<Permission> {
    return this.#bridge.push.checkPermission();
  }

  showToast(text: string): void {
    this.#bridge.showToast(text);
  }

  setToken(key: string, value: string): void {
    this.#bridge.preferences.set(key, value);
  }

  removeToken(): void {
    this.#bridge.preferences.remove(REGISTRATION_KEY);
  }

  /** A phone without push services fails every registration, and each dashboard load brings one. */
  #showErrorOnce(error: unknown) {
    if (this.#hasShownError) return;
    this.#hasShownError = true;
    alert(`Error on registration: ${JSON.stringify(error)}`);
  }

  async #clearUntagged() {
    const { push } = this.#bridge;
    push.removeDelivered((await push.delivered()).filter(({ tag }) => !tag));
  }
}
