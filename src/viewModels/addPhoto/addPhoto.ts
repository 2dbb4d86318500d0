/*
 * Builds the view model of the album editor by joining the editor's state with the bottom drawer,
 * the header and the tabs. The tab choice flows one way, from `photoSelected` into the editor's
 * `photoType`, and the header's title is computed from that. The header's button and the phone's
 * back key share one way back. Pictures from the camera are handed to the editor, which moves on
 * to the crop step.
 */
import { computed, signal } from '@preact/signals';
import { closeAllDialogs, isAnyDialogOpen } from '../../libs/controls/dialogState.ts';
import { watch } from '../../libs/lifetime.ts';
import type { AlbumPhoto } from '../../service/records/albumPhoto.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import type { HeaderSettings } from '../headerSettings.ts';
import { createBottomDrawer } from './bottomDrawer.ts';
import { createEditor } from './editor.ts';
import { isOfType, photoTypeDataSource, photoTypeTitle } from './photoTypes.ts';

export type AddPhotoModel = ReturnType<typeof createAddPhoto>;

/** The album editor: a header and the photo-type tabs over the grid, the crop step or the picture sources. */
export function createAddPhoto(app: ControllerViewModel, visit: AbortSignal) {
  const editor = createEditor(app, visit);
  const { router } = editor;
  const { photoType } = editor.newAddPhotModel;
  const photoSelected = signal('self');
  // The header's title follows `photoType`, so without this copy it would not change with the tab.
  // Writing to `photoType` directly does not move the tab.
  watch(photoSelected, visit, (selected) => (photoType.value = selected));

  // Just the crop step has a step to go back to. From the grid and from the picture sources alike
  // this leaves for the dashboard.
  function goToPrevious() {
    if (router.stateId.value === 'addPhotoCrop') editor.closeCropStep();
    else app.router.go('dashboard');
  }

  function backRouting() {
    // An open dialog uses up the key press: it closes and the step stays, so leaving takes a
    // second press.
    if (isAnyDialogOpen()) closeAllDialogs();
    else goToPrevious();
  }
  app.backKey.listen(visit, backRouting);

  const addPhotHeaderSetting: HeaderSettings = {
    name: 'photoHeader',
    params: {
      title: { title: computed(() => photoTypeTitle(photoType.value)), fontColor: '' },
      startBtn: {
        id: 'backBtn',
        click: goToPrevious,
        display: 'icons',
        label: 'Back',
        icons: 'back',
        visible: true,
      },
      endBtn: { visible: false },
    },
  };

  return {
    ...editor,
    ...createBottomDrawer(app, editor),
    addPhotHeaderSetting,
    photoTypeDataSource,
    photoSelected,
    // Reads the signal at each call, so a component that calls this while rendering is drawn again
    // when the tab changes.
    getPhotoTabSelect: (photo: AlbumPhoto) => isOfType(photoSelected.value, photo),

    /** A cancelled or failed picture leaves the grid as it is. */
    takePicture: () =>
      app.bridge.camera.takePicture({ quality: 90 }).then(editor.cropCameraPicture, () => {}),

    goToPhotoSelect() {
      // Set before the router moves, so that the animation type is already in place when the new
      // state takes effect.
      app.pendingAnimationType = 'navChild';
      router.go('addPhotoSelect');
    },
  };
}
