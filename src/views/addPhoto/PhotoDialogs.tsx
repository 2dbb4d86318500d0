/*
 * Shows the album photo that was opened, with a second dialog for deleting it. `PhotoDialogs`
 * takes the current photo from the model and hands it to both dialogs, whose open states are kept
 * separately in the model. Loading the full-size image fills `photo.picture`, which in turn
 * enables the Profile Pic button. The delete button opens the inner dialog, which either asks for
 * confirmation or explains the refusal.
 */
import { Trash2 } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { Dialog } from '../../libs/controls/Dialog.tsx';
import { Spinner } from '../../libs/controls/Spinner.tsx';
import { IMAGE_NOT_FOUND } from '../../service/photos.ts';
import type { OpenPhoto, PhotoDialogModel } from '../../viewModels/addPhoto/photoDialog.ts';
import { WaitingPhoto } from './WaitingPhoto.tsx';
import './photoDialogs.css';

interface Props {
  model: PhotoDialogModel;
  photo: OpenPhoto;
}

export function PhotoDialogs({ model }: { model: PhotoDialogModel }) {
  const photo = model.currentPhoto.value;
  if (!photo) return null;
  // Both variants use the `innerDialog` state and the same element id, so just one of them may be
  // rendered at a time.
  const Confirmation = photo.isDeletePermit ? ConfirmDeletion : RefuseDeletion;
  return (
    <>
      <PhotoDialog model={model} photo={photo} />
      <Confirmation model={model} photo={photo} />
    </>
  );
}

function PhotoDialog({ model, photo }: Props) {
  // Records the outcome of the load on the photo itself. The fallback image also loads
  // successfully, so it has to be told apart by its address; `src` reads back as an absolute URL,
  // hence the comparison by ending. The natural sizes are the image's own pixels, not its size on
  // screen.
  function imgLoaded({ src, naturalWidth, naturalHeight }: HTMLImageElement) {
    photo.picture.value = src.endsWith(IMAGE_NOT_FOUND)
      ? 'missing'
      : { currentPhotoLink: src, imgWidth: naturalWidth, imgHeight: naturalHeight };
  }
  const buttons = (
    <>
      <Button look="outlined" onClick={model.handleClose}>
        Cancel
      </Button>
      {model.offersProfilePic(photo) && (
        <Button disabled={photo.picture.value === 'loading'} onClick={() => model.makeProfilePic(photo)}>
          Profile Pic
        </Button>
      )}
      {model.offersDelete.value && (
        <Button look="outlined" class="deleting" icon={Trash2} onClick={model.handleOpenInner}>
          Delete
        </Button>
      )}
    </>
  );
  return (
    <Dialog id="dialog1" state={model.dialog1} title="Photo" footer={buttons}>
      <WaitingPhoto link={photo.data.link} size="la" alt="The photo at full size" onLoad={imgLoaded} />
    </Dialog>
  );
}

function ConfirmDeletion({ model, photo }: Props) {
  const isDeleting = photo.isDeleting.value;
  // While the deletion runs, the footer is hidden by `visibility` and not removed: it keeps its
  // space, so the dialog doesn't jump, and its buttons can't be pressed a second time.
  const buttons = (
    <div id="innerDialogFooter" style={{ visibility: isDeleting ? 'hidden' : undefined }}>
      <Button look="outlined" onClick={model.handleCloseInner}>
        No
      </Button>
      <Button look="outlined" class="deleting" icon={Trash2} onClick={() => model.handleOKInner(photo)}>
        Yes
      </Button>
    </div>
  );
  return (
    <Dialog id="innerDialog" state={model.innerDialog} title="Delete current photo?" footer={buttons}>
      <WaitingPhoto link={photo.data.link} size="la" />
      {isDeleting && <Spinner id="progressbarAudit" label="Deleting" />}
    </Dialog>
  );
}

function RefuseDeletion({ model, photo }: Props) {
  // Ok calls `handleClose`, as Cancel does in the photo dialog, whereas No in the confirmation
  // calls `handleCloseInner`.
  const ok = (
    <div id="innerDialogFooter">
      <Button look="outlined" onClick={model.handleClose}>
        Ok
      </Button>
    </div>
  );
  return (
    <Dialog id="innerDialog" state={model.innerDialog} title="Cannot delete current photo?" footer={ok}>
      <p>Please set another photo as profile pic, then you can delete</p>
      <WaitingPhoto link={photo.data.link} size="la" />
    </Dialog>
  );
}
