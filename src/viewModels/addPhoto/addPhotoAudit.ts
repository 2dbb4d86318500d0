/*
 * Holds the tiles of the album and keeps them in step with the server. Attaching the grid loads
 * the album, and the photo dialog is given the same load, plus a local removal, to call after its
 * edits. A decoded album passes through `show`, which sets the count and the tiles together, while
 * failures go to the app's error handling. The tab filter and the camera come from the editor that
 * surrounds the grid.
 */
import { signal } from '@preact/signals';
import { latestWins } from '../../libs/lifetime.ts';
import { type AlbumPhoto, readUserAlbum } from '../../service/records/albumPhoto.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import type { AddPhotoModel } from './addPhoto.ts';
import { drillHooks } from './editor.ts';
import { createPhotoDialog } from './photoDialog.ts';
import { settleProfileMark } from './photoTypes.ts';

export type AddPhotoAuditModel = ReturnType<typeof createAddPhotoAudit>;

/** The album's grid. */
export function createAddPhotoAudit(app: ControllerViewModel, visit: AbortSignal, editor: AddPhotoModel) {
  const userPhotoAlbum = signal<readonly AlbumPhoto[]>([]);
  const maxPhotoUpload = signal(0);
  const isLoading = signal(true);
  const loads = latestWins(visit);

  function show(album: AlbumPhoto[]) {
    // An empty album changes nothing, so a reload that brings no photos keeps the earlier tiles
    // and count.
    if (album.length === 0) return;
    maxPhotoUpload.value = album.length;
    userPhotoAlbum.value = settleProfileMark(album);
  }

  async function editAlbumData() {
    await loads.read(app.dataService.userAlbum().then(readUserAlbum), show, app.failures.networkError);
    // Lowered after the read, whether it brought photos or an empty album. Nothing here raises it
    // again, so a reload keeps the tiles on view without a loading state.
    isLoading.value = false;
  }

  function remove({ srno }: AlbumPhoto) {
    // Compares `srno` and not the object, because a reload may have replaced the records since the
    // dialog opened. An unknown `srno` removes nothing.
    userPhotoAlbum.value = userPhotoAlbum.value.filter((photo) => photo.srno !== srno);
  }

  return {
    ...drillHooks(app),
    handleAttached: editAlbumData,
    userPhotoAlbum,
    maxPhotoUpload,
    isLoading,
    getPhotoTabSelect: editor.getPhotoTabSelect,
    takePicture: editor.takePicture,
    photoDialog: createPhotoDialog(app, visit, editor, { reload: editAlbumData, remove }),
  };
}

/** The line under a tile, if it has one. */
export function verificationOf({ isDefault, isVerify, reason }: AlbumPhoto) {
  // A default photo with `isVerify` "N" and the reason "Verifying" gets the status "verifying" and
  // the text "Default Verifying". With another reason the status is "refused", and the reason is
  // shown as it stands.
  const prefix = isDefault === 'Y' ? 'Default ' : '';
  if (isVerify === 'Y') return { status: 'verified', text: `${prefix}Verified` };
  if (isVerify === 'N')
    return { status: reason === 'Verifying' ? 'verifying' : 'refused', text: prefix + reason };
  // Any other `isVerify` gives no line at all, even for the default photo.
  return undefined;
}
