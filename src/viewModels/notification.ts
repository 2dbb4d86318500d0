/*
 * Shows the notification log as a hub with a single state. The hub is made once per
 * `createNotification` and shared, while each `createList` starts a collection of its own, bound
 * to `listVisit`.
 */
import { createCollection } from '../libs/collection/collection.ts';
import { notificationLog } from '../service/notificationLog.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import { drawerHeader } from './headerSettings.ts';
import { createHub } from './hub.ts';

const states = [{ id: 'notificationListProfile', label: 'Notifications' }] as const;

export type NotificationModel = ReturnType<typeof createNotification>;
export type NotificationListModel = ReturnType<NotificationModel['createList']>;

/** The hub of the notification log. */
export function createNotification(app: ControllerViewModel, visit: AbortSignal) {
  // No `backFromList` is given, so the back key leads from the list to the dashboard.
  const hub = createHub(app, visit, { routerName: 'notificationTab', states });
  return {
    hub,
    notificationHeaderSettings: drawerHeader(app, 'Notifications'),

    createList(listVisit: AbortSignal) {
      const datasource = createCollection(notificationLog(app.dataService, app.develomentMode), listVisit);
      return { hub, datasource, handleActivated: datasource.loadMore };
    },
  };
}
