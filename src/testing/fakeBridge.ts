/*
 * Keeps a phone's state in memory, so that code written against the bridge runs without a device.
 * The bridge and the phone share one closure: the app's calls read or change the phone's fields,
 * and a test sets those fields beforehand or reads them afterwards. Preferences live in a Map
 * filled from the argument, and listeners are kept in arrays until the test fires them. The
 * remaining device actions are mocks that record their calls.
 */
import { vi } from 'vitest';
import type {
  Bridge,
  BrowserListeners,
  DeliveredNotification,
  Permission,
  PushListeners,
} from '../libs/bridge/bridge.ts';

interface FakePage {
  url: string;
  options: string;
  isClosed: boolean;
  report: BrowserListeners;
  /** As when the member closes it by hand. */
  close(): void;
}

interface PhoneState {
  permission: Permission;
  /** What the member says when asked. */
  permissionAnswer: Permission;
  tray: DeliveredNotification[];
  toasts: string[];
  pages: FakePage[];
  pushListeners: PushListeners[];
}

/** A phone in memory for unit tests: `bridge` is the app's side of it, and `phone` the test's. */
export function createFakeBridge(stored: Record<string, string> = {}) {
  const preferences = new Map(Object.entries(stored));
  const backListeners: (() => void)[] = [];
  const state: PhoneState = {
    permission: 'granted',
    permissionAnswer: 'granted',
    tray: [],
    toasts: [],
    pages: [],
    pushListeners: [],
  };
  // The spread copies the starting values once. From here on `phone` holds the live fields and
  // `state` is not read again, so a test must assign to `phone.permission`, which the bridge reads
  // at each call.
  const phone = {
    ...state,
    preferences,
    pressBack() {
      for (const listener of backListeners) listener();
    },
  };

  const bridge = {
    platform: 'android',
    ready: Promise.resolve(),
    preferences: {
      get: async (key) => preferences.get(key) ?? null,
      set: (key, value) => void preferences.set(key, value),
      remove: (key) => void preferences.delete(key),
    },
    push: {
      register: vi.fn(),
      listen: (listeners) => void phone.pushListeners.push(listeners),
      checkPermission: async () => phone.permission,
      // The assignment is also the result, so a later `checkPermission` agrees with the answer
      // given here.
      requestPermission: async () => (phone.permission = phone.permissionAnswer),
      delivered: async () => phone.tray,
      // Matches by identity: an equal copy of a notification removes nothing.
      removeDelivered: (gone) => void (phone.tray = phone.tray.filter((shown) => !gone.includes(shown))),
    },
    camera: { takePicture: vi.fn(async () => 'UElDVFVSRQ=='), getPicture: vi.fn(async () => 'UElDVFVSRQ==') },
    lockPortrait: vi.fn(),
    setStatusBarGround: vi.fn(),
    openOutside: vi.fn(),
    exitApp: vi.fn(),
    appVersion: async () => '3.0',
    deviceId: async () => 'device-1',
    onBackKey: (listener) => void backListeners.push(listener),
    showToast: (text) => void phone.toasts.push(text),
    openBrowser(url, _target, options, report) {
      const page: FakePage = {
        url,
        options,
        report,
        isClosed: false,
        close() {
          page.isClosed = true;
          // The exit report runs as a microtask, so `close()` has returned and `isClosed` is true
          // before the listener hears of it.
          queueMicrotask(report.exit);
        },
      };
      phone.pages.push(page);
      return page;
    },
  } satisfies Bridge;

  return { bridge, phone };
}
