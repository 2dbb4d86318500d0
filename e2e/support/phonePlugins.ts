import type { Page } from '@playwright/test';
import type { DeliveredNotification, Permission } from '../../src/libs/bridge/bridge.ts';
import type { CallOptions, PhoneLink } from './phoneLink.ts';

const PICTURES = '/_capacitor_file_/storage/emulated/0/Pictures/';

interface Drawing {
  width: number;
  height: number;
  format?: 'jpeg' | 'png' | 'webp';
}

/** A picture to draw, a JPEG file, or nothing. */
type Picture = Drawing | Buffer | 'cancel';

/** A test may change any of this at any time. */
export class PhoneState {
  preferences = new Map<string, string>();
  permission: Permission = 'granted';
  /** What the member answers when asked; a first refusal is "prompt-with-rationale". */
  permissionAnswer: Permission = 'granted';
  pushId = 'push-1';
  appVersion = '3.0';
  deviceId = 'device-1';
  /** What registering reports instead on a phone without push services. */
  pushError?: string;
  /** The title that the member picks in an action sheet. Any other text dismisses it. */
  sheetAnswer = 'Take a photo';
  camera: Picture = { width: 600, height: 800 };
  /** It comes as it is, whatever size and quality were asked for. */
  gallery: Picture = { width: 600, height: 800 };
  /** "LIGHT" is dark icons, for a light ground. The shell's configuration sets the first. */
  statusBarStyle = 'LIGHT';
  /** The addresses handed to the phone's own browser. */
  openedOutside: string[] = [];
  /** The notification tray. */
  delivered: DeliveredNotification[] = [];
  toasts: string[] = [];
  exited = false;
}

export type CallName = keyof ReturnType<typeof createPlugins>;

/** Runs in the page. Four colours, so that a crop or a turn shows in the result. */
export function drawPicture({ width, height, format = 'jpeg' }: Drawing): string {
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  for (const [index, colour] of ['red', 'lime', 'blue', 'yellow'].entries()) {
    context.fillStyle = colour;
    context.fillRect(((index % 2) * width) / 2, index < 2 ? 0 : height / 2, width / 2, height / 2);
  }
  return canvas.toDataURL(`image/${format}`).replace(/^[^,]*,/, '');
}

export function createPlugins(phone: PhoneState, page: Page, link: PhoneLink) {
  async function give(picture: Picture) {
    if (picture === 'cancel') throw new Error('The user cancelled');
    const body =
      'width' in picture ? Buffer.from(await page.evaluate(drawPicture, picture), 'base64') : picture;
    const format = ('width' in picture && picture.format) || 'jpeg';
    const webPath = new URL(`${PICTURES}photo.${format}`, page.url()).href;
    await page.route(webPath, (route) => route.fulfill({ body, contentType: `image/${format}` }));
    return { type: 0, webPath, saved: false };
  }

  return {
    async 'ActionSheet.showActions'({ options, cancelable }: CallOptions) {
      const index = options.findIndex(({ title }) => title === phone.sheetAnswer);
      // Only a cancelable sheet can be dismissed.
      if (index < 0 && !cancelable) await new Promise(() => {});
      return { index, canceled: index < 0 };
    },
    'App.getInfo': () => ({ version: phone.appVersion }),
    'App.exitApp'() {
      phone.exited = true;
    },
    'Camera.takePhoto': () => give(phone.camera),
    'Camera.chooseFromGallery': async () => ({ results: [await give(phone.gallery)] }),
    'Device.getId': () => ({ identifier: phone.deviceId }),
    'Preferences.get': ({ key }: CallOptions) => ({ value: phone.preferences.get(key) ?? null }),
    'Preferences.set': ({ key, value }: CallOptions) => void phone.preferences.set(key, value),
    'Preferences.remove': ({ key }: CallOptions) => void phone.preferences.delete(key),
    'PushNotifications.register': () =>
      void (phone.pushError
        ? link.emit('PushNotifications', 'registrationError', { error: phone.pushError })
        : link.emit('PushNotifications', 'registration', { value: phone.pushId })),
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
    'SystemBars.setStyle'({ style, bar }: CallOptions) {
      if (!bar || bar === 'StatusBar') phone.statusBarStyle = String(style);
    },
    'Toast.show': ({ text }: CallOptions) => void phone.toasts.push(text),
  };
}
