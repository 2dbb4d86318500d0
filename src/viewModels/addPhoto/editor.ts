import { signal } from '@preact/signals';
import type { Size } from '../../libs/controls/cropper/picture.ts';
import type { ScreenHooks } from '../../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../../shell/appController.ts';

const states = [
  { id: 'addPhotoAudit', label: 'Photo Audit' },
  { id: 'addPhotoSelect', label: 'Select Image' },
  { id: 'addPhotoCrop', label: 'Crop Image' },
] as const;

export const defaultViewport: Size = { width: 150, height: 200 };
export const profileViewPort: Size = { width: 150, height: 150 };

export type EditorState = (typeof states)[number]['id'];
export type Editor = ReturnType<typeof createEditor>;

/** What the album editor's screens share: their router, and the picture on its way to the crop step. */
export function createEditor(app: ControllerViewModel, visit: AbortSignal) {
  const router = app.router.createChildRouter<EditorState>('customers', states, visit);
  const newAddPhotModel = {
    picture: signal(''),
    viewPort: signal(defaultViewport),
    /** Empty until the first change of tab, and uploaded so. */
    photoType: signal(''),
  };

  function crop(picture: string, viewPort = defaultViewport) {
    newAddPhotModel.picture.value = picture;
    newAddPhotModel.viewPort.value = viewPort;
    router.go('addPhotoCrop');
  }

  return {
    router,
    newAddPhotModel,
    crop,
    cropCameraPicture: (base64: string) => crop(`data:image/jpeg;base64,${base64}`),
    /** The grid takes the step's place in the page history, so no step back leads into it again. */
    closeCropStep: () => router.go('addPhotoAudit', { replace: true }),
  };
}

export const drillHooks = (app: ControllerViewModel) =>
  ({
    handleBindingsApplied() {
      if (app.pendingAnimationType) app.preDrill();
    },
    handleTransitionCompleted() {
      if (app.pendingAnimationType) app.postDrill();
    },
  }) satisfies ScreenHooks;

export const alertTryLater = () => alert('Please try after sometime!!');
