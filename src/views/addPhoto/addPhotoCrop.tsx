/*
 * Lets the user frame, rotate and upload the picked picture. `CropArea` hands its control to the
 * model through `onReady`, and the model's rotate and upload actions become available from then
 * on. The frame and the footer text both come from `model.cut`.
 */
import { Check, RotateCcw, UserRound } from 'lucide-preact';
import { Button, IconButton } from '../../libs/controls/Button.tsx';
import { CropArea } from '../../libs/controls/cropper/CropArea.tsx';
import type { AddPhotoCropModel } from '../../viewModels/addPhoto/addPhotoCrop.ts';
import './addPhotoCrop.css';

export function AddPhotoCrop({ model }: { model: AddPhotoCropModel }) {
  // Without sources there is nothing to crop, so the step draws nothing.
  if (!model.sources) return null;
  const { viewport, userText } = model.cut.value;
  const isProfilePic = model.isProfilePic.value;
  // Rotating and uploading need a ready cropper and no upload under way. The Profile Pic toggle
  // checks the upload alone, so it can be set while the picture is still opening.
  const isIdle = model.vanilla.value !== undefined && !model.isUploading.value;
  return (
    <div class="crop-step">
      <CropArea
        sources={model.sources}
        frame={viewport}
        resizable={!model.isSelf}
        isBusy={model.isUploading.value}
        onReady={(control) => (model.vanilla.value = control)}
        onFailure={model.failToOpen}
      />
      <div class="crop-tools">
        {model.isSelf && (
          <Button
            look="outlined"
            icon={isProfilePic ? Check : UserRound}
            aria-pressed={isProfilePic}
            disabled={model.isUploading.value}
            onClick={() => (model.isProfilePic.value = !isProfilePic)}
          >
            Profile Pic
          </Button>
        )}
        <IconButton
          icon={RotateCcw}
          label="Rotate Left"
          disabled={!isIdle}
          onClick={() => model.rotateClick(90)}
        />
      </div>
      <div class="page-bottom editor-footer">
        <p>{userText}</p>
        <Button disabled={!isIdle} onClick={model.upload}>
          Upload
        </Button>
      </div>
    </div>
  );
}
