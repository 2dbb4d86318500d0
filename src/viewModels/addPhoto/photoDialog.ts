/*
 * Keeps the state of two dialogs, one with the enlarged photo and an inner one whose OK deletes
 * it. Opening a photo replaces the current record, and each edit works on the record handed to it,
 * not on whichever is current when the answer arrives. A successful edit is passed on to the grid,
 * which reloads after a new profile picture and drops the photo after a deletion. A failed edit
 * raises an alert and leaves the dialogs as they are.
 */
import { computed, signal } from '@preact/signals';
import { createDialog } from '../../libs/controls/dialogState.ts';
import { hasErrors } from '../../service/answer.ts';
import type { AlbumPhoto } from '../../service/records/albumPhoto.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { alertTryLater, type Editor, profileViewPort } from './editor.ts';
import { isSelfType } from './photoTypes.ts';

interface Grid {
  reload(): void;
  remove(photo: AlbumPhoto): void;
}

interface LoadedPicture {
  currentPhotoLink: string;
  imgWidth: number;
  imgHeight: number;
}

/** Each opening has a record of its own, so that nothing of an earlier photo is taken for this one's. */
function openPhoto(data: AlbumPhoto) {
  const picture = signal<LoadedPicture | 'loading' | 'missing'>('loading');
  // While the picture is "loading" or "missing" this is undefined, so the link is empty and
  // `isMakeDefault` is true.
  const loaded = computed(() => (typeof picture.value === 'object' ? picture.value : undefined));
  return {
    data,
    picture,
    currentPhotoLink: computed(() => loaded.value?.currentPhotoLink ?? ''),
    /** Whether it must be cropped to become the profile picture. */
    isMakeDefault: computed(() => loaded.value?.imgWidth !== 300 || loaded.value.imgHeight !== 300),
    isDeletePermit: data.isDefault !== 'Y',
    isDeleting: signal(false),
  };
}

export type OpenPhoto = ReturnType<typeof openPhoto>;
export type PhotoDialogModel = ReturnType<typeof createPhotoDialog>;

/** A photo at full size, and the two edits: making it the profile picture, and deleting it. */
export function createPhotoDialog(app: ControllerViewModel, visit: AbortSignal, editor: Editor, grid: Grid) {
  const { photoType } = editor.newAddPhotModel;
  const currentPhoto = signal<OpenPhoto>();
  const dialog1 = createDialog();
  const innerDialog = createDialog();

  function handleClose() {
    innerDialog.close();
    dialog1.close();
  }

  // Sends "D" to make the photo the profile picture and "R" to delete it. A rejected request and
  // an answer with errors both count as not done, so a failed request does not make this promise
  // reject.
  async function edit({ data }: OpenPhoto, cond: 'R' | 'D', showResult: () => void) {
    // Read before the request, so that the checks below concern the sign-in that began the edit
    // and not a later one.
    const { lifetime } = app.session;
    const isDone = await app.dataService.remPhoto({ srno: Number.parseInt(data.srno, 10), cond }).then(
      (answer) => !hasErrors(answer),
      () => false,
    );
    // The order matters: an ended sign-in stays silent, a failure is told even after the visit,
    // and a success after the visit leaves the grid alone.
    if (lifetime.aborted) return;
    if (!isDone) return alertTryLater();
    if (visit.aborted) return;
    showResult();
    // The member may have opened another photo meanwhile.
    if (currentPhoto.value?.data.srno === data.srno) handleClose();
  }

  // The crop step compares the viewport's height with 150 to preselect the profile cut; the
  // default height of 200 would not do so.
  const goToPhotoCrop = (photo: OpenPhoto) => editor.crop(photo.currentPhotoLink.value, profileViewPort);
  const skipPhotoCrop = (photo: OpenPhoto) => edit(photo, 'D', grid.reload);

  return {
    currentPhoto,
    dialog1,
    innerDialog,
    handleClose,
    handleOpenInner: innerDialog.open,
    handleCloseInner: innerDialog.close,
    offersProfilePic: ({ data }: OpenPhoto) => isSelfType(photoType.value) && data.isDefault !== 'Y',
    offersDelete: computed(() => photoType.value !== 'proof'),

    handleOpen(photo: AlbumPhoto) {
      currentPhoto.value = openPhoto(photo);
      dialog1.open();
    },

    makeProfilePic(photo: OpenPhoto) {
      // A photo of 300 x 300 is set at once, while one of 600 x 800 goes through the crop step
      // first.
      if (photo.isMakeDefault.value) goToPhotoCrop(photo);
      else skipPhotoCrop(photo);
    },

    async handleOKInner(photo: OpenPhoto) {
      photo.isDeleting.value = true;
      await edit(photo, 'R', () => grid.remove(photo.data));
      photo.isDeleting.value = false;
    },
  };
}
