/*
 * Shows a modal drawer for choosing where a new photo comes from. Its open state lives in the
 * model, and both photo buttons call the same model method with a different number.
 */
import { Camera, Images, X } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { dismissOnBackdrop, useModal } from '../../libs/controls/useModal.ts';
import type { AddPhotoModel } from '../../viewModels/addPhoto/addPhoto.ts';

export function BottomDrawer({ model }: { model: AddPhotoModel }) {
  // Both helpers get the same dialog state, so a backdrop click acts on the drawer being shown.
  // `onClick` stands after the spread and so wins over one from `useModal`.
  const modal = { ...useModal(model.bottomDrawer), onClick: dismissOnBackdrop(model.bottomDrawer) };
  return (
    <dialog id="bottomDrawer" aria-label="Add Photo" {...modal}>
      <div>
        <Button look="flat" icon={Camera} onClick={() => model.updateProfilePhoto(1)}>
          Take a photo
        </Button>
        <Button look="flat" icon={Images} onClick={() => model.updateProfilePhoto(0)}>
          Choose a Photo
        </Button>
        <Button look="flat" icon={X} onClick={model.closeBottomDrawer}>
          Cancel
        </Button>
      </div>
    </dialog>
  );
}
