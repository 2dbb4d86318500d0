import type { ReadonlySignal } from '@preact/signals';
import { createDialog } from '../../libs/controls/dialogState.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import type { Editor } from './editor.ts';

const MAX_PHOTOS = 21;

/** The choice between the camera and the photo library. */
export function createBottomDrawer(app: ControllerViewModel, editor: Editor) {
  const bottomDrawer = createDialog();
  let dropsPicture = false;

  /** With `asFile` the picture is only to be left on the phone, and is not cropped. */
  function openBottomDrawer(_event?: Event, asFile?: unknown) {
    dropsPicture = asFile !== undefined;
    bottomDrawer.open();
  }

  return {
    bottomDrawer,
    openBottomDrawer,
    closeBottomDrawer: bottomDrawer.close,

    cameraClick(grid: { maxPhotoUpload: ReadonlySignal<number> }) {
      if (grid.maxPhotoUpload.value < MAX_PHOTOS) openBottomDrawer();
      else app.maxPhoto.open();
    },

    /** Source 1 is the camera, and 0 the photo library. */
    updateProfilePhoto(source: 0 | 1) {
      app.bridge.camera
        .getPicture({ source: source === 1 ? 'camera' : 'library', quality: 100, maxSize: 2000 })
        .then(dropsPicture ? undefined : editor.cropCameraPicture, console.error);
      bottomDrawer.close();
    },
  };
}
