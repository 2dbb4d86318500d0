/*
 * Makes the native plugins callable from TypeScript, and offers `send` for calls that are not
 * awaited. The plugin packages are imported for their types alone, which vanish on compiling, so
 * none of their code is loaded. The string given to `registerPlugin` is what ties each object to
 * its native side.
 */
import type { ActionSheetPlugin } from '@capacitor/action-sheet';
import type { AppPlugin } from '@capacitor/app';
import type { CameraPlugin } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import type { DevicePlugin } from '@capacitor/device';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { ToastPlugin } from '@capacitor/toast';

// Registered by name: the packages' own scripts would add a browser fallback each, which never runs.
export const ActionSheet = registerPlugin<ActionSheetPlugin>('ActionSheet');
export const App = registerPlugin<AppPlugin>('App');
export const Camera = registerPlugin<CameraPlugin>('Camera');
export const Device = registerPlugin<DevicePlugin>('Device');
export const Preferences = registerPlugin<PreferencesPlugin>('Preferences');
export const PushNotifications = registerPlugin<PushNotificationsPlugin>('PushNotifications');
export const ScreenOrientation = registerPlugin<ScreenOrientationPlugin>('ScreenOrientation');
export const Toast = registerPlugin<ToastPlugin>('Toast');

/** For a call whose outcome nobody waits for. */
export function send(call: Promise<unknown>): void {
  // Without this handler, a refused call would surface as an unhandled rejection. An exception
  // thrown while the argument is evaluated comes before `send` runs and is not caught.
  call.catch((error) => console.warn('The phone refused a call:', error));
}
