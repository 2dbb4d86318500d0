/*
 * Offers two ways to supply a picture, gallery and camera, both ending in the model's
 * `selectListener`. Each is a styled button in front of a hidden file input, and they differ in
 * the attributes given to that input.
 */
import { Camera, ImagePlus, Images, type LucideIcon } from 'lucide-preact';
import { useRef } from 'preact/hooks';
import { Button } from '../../libs/controls/Button.tsx';
import type { AddPhotoSelectModel } from '../../viewModels/addPhoto/addPhotoSelect.ts';

export function AddPhotoSelect({ model }: { model: AddPhotoSelectModel }) {
  return (
    <>
      <div class="picture-placeholder">
        <ImagePlus size={96} strokeWidth={1} />
      </div>
      <div class="page-bottom editor-footer">
        <PicturePicker label="Gallery" icon={Images} onPick={model.selectListener} />
        <PicturePicker
          label="Camera"
          icon={Camera}
          onPick={model.selectListener}
          id="file1"
          capture="environment"
        />
      </div>
    </>
  );
}

interface PicturePickerProps {
  label: string;
  icon: LucideIcon;
  onPick(file: File | undefined): void;
  /**
   * `id` and `capture` go straight to the input. `capture` asks a mobile browser for the rear
   * camera; where it is left out, the usual file chooser opens.
   */
  id?: string;
  capture?: 'environment';
}

function PicturePicker({ label, icon, onPick, ...attributes }: PicturePickerProps) {
  // The visible button forwards its click through this ref, as the hidden input can't be clicked
  // directly. A change passes on the first file, or `undefined` if the list is empty.
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <Button look="stacked" icon={icon} onClick={() => input.current?.click()}>
        {label}
      </Button>
      <input
        {...attributes}
        ref={input}
        type="file"
        accept="image/*"
        hidden
        onChange={(event) => onPick(event.currentTarget.files?.[0])}
      />
    </>
  );
}
