import { toDataUrl } from '../../libs/bridge/base64.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { drillHooks, type Editor } from './editor.ts';

export type AddPhotoSelectModel = ReturnType<typeof createAddPhotoSelect>;

/** The picture sources: a file from the gallery or from the camera goes to the crop step. */
export function createAddPhotoSelect(app: ControllerViewModel, visit: AbortSignal, editor: Editor) {
  return {
    ...drillHooks(app),

    async selectListener(file: Blob | undefined) {
      const picture = file && (await toDataUrl(file).catch(() => undefined));
      if (picture && !visit.aborted) editor.crop(picture);
    },
  };
}
