/*
 * Opens the member a notification names: attaching loads the session summary first and then looks
 * up the id, while a later change of `notifyId` goes straight to the look-up. The busy overlay
 * covers both requests, and `isWaiting` records that this screen holds it. Success, failure and
 * the end of the visit release it through `setWaiting(false)`.
 */
import { signal } from '@preact/signals';
import { closeAllDialogs } from '../libs/controls/dialogState.ts';
import { latestWins, onEnd, watch } from '../libs/lifetime.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import { createNewEventDialogs } from './member/newEventDialogs.ts';
import { createProfileById } from './member/profileById.ts';

const states = [{ id: 'notifyProfile', label: 'Id Wise Profile View' }] as const;

export type NotifyModel = ReturnType<typeof createNotify>;

/** The hub of the profile that a notification is about. */
export function createNotify(app: ControllerViewModel, visit: AbortSignal) {
  const goToDashboard = () => app.router.go('dashboard');
  app.backKey.listen(visit, function backRouting() {
    closeAllDialogs();
    goToDashboard();
  });
  return {
    router: app.router.createChildRouter('notifyTab', states, visit),
    userName: signal(''),
    userLink: app.avatarSrc,
    newEventDialogs: createNewEventDialogs(app.session),
    goToDashboard,
  };
}

/** Shows the member whom the controller's `notifyId` names, and follows it. */
export function createNotifyProfile(app: ControllerViewModel, hub: NotifyModel, visit: AbortSignal) {
  const { dataService, notifyId } = app;
  const summaryLoad = latestWins(visit);
  let isWaiting = false;

  const profile = createProfileById(app, visit, hub.userName, function userDoesNotExist() {
    hub.goToDashboard();
    // Emptied so that the same id counts as a change when it is notified again; the watch below
    // ignores the empty value.
    notifyId.value = '';
  });

  // `done` is called only while this screen waits, so a second release does nothing and can't end
  // an overlay raised elsewhere.
  function setWaiting(waits: boolean) {
    if (waits) dataService.busy();
    else if (isWaiting) dataService.done();
    isWaiting = waits;
  }
  onEnd(visit, () => setWaiting(false));

  function failed(failure: unknown) {
    setWaiting(false);
    app.failures.networkError(failure);
  }

  function show(userId: string) {
    // Without this, a summary that arrives after a newer id would call `show` with the old one and
    // replace the newer look-up.
    summaryLoad.drop();
    setWaiting(true);
    profile.lookUp(userId, {
      failed,
      arrived(record) {
        setWaiting(false);
        if (record) hub.newEventDialogs.announce(record);
      },
    });
  }
  watch(notifyId, visit, (userId) => userId && show(userId));

  return {
    ...profile,
    handleAttached() {
      const userId = notifyId.value;
      if (!userId) return;
      setWaiting(true);
      // The summary comes first, because the new-event dialogs test the member's role.
      summaryLoad.read(app.loadSummary(), () => show(userId), failed);
    },
  };
}
