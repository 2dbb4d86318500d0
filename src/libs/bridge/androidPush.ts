/*
 * Connects the app's push listeners to the phone's notification plugin. Each event is cut down to
 * what its listener takes: the registration's `value`, the error, nothing, or the tapped
 * notification's `data`. The outcome of `register` arrives through the events that `listen`
 * subscribes to.
 */
import { PushNotifications, send } from './androidPlugins.ts';
import type { Push } from './bridge.ts';

export const push: Push = {
  register: () => send(PushNotifications.register()),
  listen(listeners) {
    send(PushNotifications.addListener('registration', ({ value }) => listeners.registration(value)));
    send(PushNotifications.addListener('registrationError', (error) => listeners.registrationError(error)));
    send(PushNotifications.addListener('pushNotificationReceived', () => listeners.received()));
    send(
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listeners.tapped(notification.data),
      ),
    );
  },
  checkPermission: async () => (await PushNotifications.checkPermissions()).receive,
  requestPermission: async () => (await PushNotifications.requestPermissions()).receive,
  delivered: async () => (await PushNotifications.getDeliveredNotifications()).notifications,
  removeDelivered(delivered) {
    // The plugin's type requires `data`, which the bridge's own type lacks, so an empty object
    // fills it.
    const notifications = delivered.map(({ id, tag }) => ({ id, tag, data: {} }));
    send(PushNotifications.removeDeliveredNotifications({ notifications }));
  },
};
