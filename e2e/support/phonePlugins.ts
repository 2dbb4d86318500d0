import type { Page } from '@playwright/test';
import type { DeliveredNotification, Permission } from '../../src/libs/bridge/bridge.ts';
import type { CallOptions, PhoneLink } from './phoneLink.ts';

const PHOTO_PATH = '/_capacitor_file_/storage/emulated/0/Pictures/photo.jpg';

/** A test may change any of this at any time. */
export class PhoneState {
  preferences = new Map<string, string>();
  permission: Permission = 'granted';
  /** What the member answers when asked; a first refusal is "prompt-with-rationale". */
  permissionAnswer: Permission = 'granted';
  pushId = 'push-1';
  appVersion = '3.0';
  deviceId = 'device-1';
  /** What the camera gives: a picture of this size, this JPEG file, or nothing. */
  camera: { width: number; height: number } | Buffer | 'cancel' = { width: 600, height: 800 };
  /** The notification tray. */
  delivered: DeliveredNotification[] = [];
  toasts: string[] = [];
  exited = false;
}

export type CallName = keyof ReturnType<typeof createPlugins>;

/** Runs in the page. Four colours, so that a crop or a turn shows in the result. */
export function drawJpeg({ width, height }: { width: number; height: number }): string {
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  for (const [index, colour] of ['red', 'lime', 'blue', 'yellow'].entries()) {
    context.fillStyle = colour;
    context.fillRect(((index % 2) * width) / 2, index < 2 ? 0 : height / 2, width / 2, height / 2);
  }
  return canvas.toDataURL('image/jpeg').replace(/^[^,]*,/, '');
}

export function createPlugins(phone: PhoneState, page: Page, link: PhoneLink) {
  async function takePhoto() {
    const { camera } = phone;
    if (camera === 'cancel') throw new Error('The user cancelled the camera');
    const body = 'width' in camera ? Buffer.from(await page.evaluate(drawJpeg, camera), 'base64') : camera;
    const webPath = new URL(PHOTO_PATH, page.url()).href;
    await page.route(webPath, (route) => route.fulfill({ body, contentType: 'image/jpeg' }));
    return { type: 0, webPath, saved: false };
  }

  return {
    'App.getInfo': () => ({ version: phone.appVersion }),
    'App.exitApp'() {
      phone.exited = true;
    },
    'Camera.takePhoto': takePhoto,
    'Camera.chooseFromGallery': async () => ({ results: [await takePhoto()] }),
    'Device.getId': () => ({ identifier: phone.deviceId }),
    'Preferences.get': ({ key }: CallOptions) => ({ value: phone.preferences.get(key) ?? null }),
    'Preferences.set': ({ key, value }: CallOptions) => void phone.preferences.set(key, value),
    'Preferences.remove': ({ key }: CallOptions) => void phone.preferences.delete(key),
    'PushNotifications.register': () =>
      void link.emit('PushNotifications', 'registration', { value: phone.pushId }),
    'PushNotifications.checkPermissions': () => ({ receive: phone.permission }),
    'PushNotifications.requestPermissions'() {
      if (phone.permission !== 'granted') phone.permission = phone.permissionAnswer;
      return { receive: phone.permission };
    },
    'PushNotifications.getDeliveredNotifications': () => ({ notifications: phone.delivered }),
    'PushNotifications.removeDeliveredNotifications'({ notifications }: CallOptions) {
      phone.delivered = phone.delivered.filter(
        (shown) => !notifications.some(({ id, tag }) => id === shown.id && tag === shown.tag),
      );
    },
    'ScreenOrientation.lock'() {},
    'Toast.show': ({ text }: CallOptions) => void phone.toasts.push(text),
  };
}
