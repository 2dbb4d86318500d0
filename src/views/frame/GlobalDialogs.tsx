/*
 * Keeps the app-wide dialogs mounted in one place: the error report, the notification request and
 * its instructions, the exit question and two notices. Each is bound to a state object of the
 * controller, so any part of the app can open one through that state without rendering it. The
 * answers go back to the controller's own methods.
 */
import { Button } from '../../libs/controls/Button.tsx';
import { Dialog, Notice } from '../../libs/controls/Dialog.tsx';
import { appConfig } from '../../service/appConfigExternal.ts';
import { useController } from './controllerContext.ts';

const PHOTO_LIMIT = 'To upload new photo, please delete the old photo.';

export function GlobalDialogs() {
  const { failures, notifications, backKey, maxPhoto, notification } = useController();
  // Closing is not the same for all. OK in the error dialog runs failures.somethingWrong, and No
  // to notifications runs closeNotificationDrawer, so those parts of the controller learn of the
  // answer. No to exiting just closes the dialog, and Yes there runs exitApp.
  return (
    <>
      <div id="errorDialogWrapper">
        <Dialog
          id="errorDialog1"
          state={failures.errorDialog1}
          title="Something Went wrong!!!"
          footer={
            <Button id="okerrorDialog1Button" onClick={failures.somethingWrong}>
              OK
            </Button>
          }
        >
          <p>Please re-login or contact us {appConfig.supportEmail}</p>
          <p class="failure-text">{failures.error}</p>
        </Dialog>
      </div>

      <Dialog
        id="enableNotify"
        state={notifications.enableNotify}
        title="Enable Notification from Tarvelina?"
        footer={<NoOrYes onNo={notifications.closeNotificationDrawer} onYes={notifications.agree} />}
      />

      <Notice id="showSettingsApp" state={notifications.showSettingsApp} title="Enable Notification?">
        <ol class="settings-steps">
          <li>Open your phone's Settings app.</li>
          <li>Tap Apps & notifications. Notifications.</li>
          <li>Search “Tarvelina,” tap an app.</li>
          <li>Tap Allow notifications.</li>
        </ol>
      </Notice>

      <Dialog
        id="exitApp"
        state={backKey.exitDialog}
        title="Do you want to exit?"
        footer={
          <NoOrYes
            noId="cancelexitAppButton"
            onNo={backKey.exitDialog.close}
            yesId="okexitAppButton"
            onYes={backKey.exitApp}
          />
        }
      />

      <Notice
        id="maxPhoto"
        okId="okmaxPhotoButton"
        state={maxPhoto}
        title="Maximum photo upload limit reached"
      >
        {PHOTO_LIMIT}
      </Notice>

      <Notice id="notification" okId="oknotificationButton" state={notification} title="Notification">
        {PHOTO_LIMIT}
      </Notice>
    </>
  );
}

/**
 * The shared footer of the yes-or-no questions. Neither button closes the dialog by itself, so
 * each handler has to see to that. The ids are optional: the exit question sets them, and the
 * notification question leaves its buttons without one.
 */
function NoOrYes(props: { noId?: string; yesId?: string; onNo(): void; onYes(): void }) {
  return (
    <>
      <Button id={props.noId} look="outlined" onClick={props.onNo}>
        No
      </Button>
      <Button id={props.yesId} onClick={props.onYes}>
        Yes
      </Button>
    </>
  );
}
