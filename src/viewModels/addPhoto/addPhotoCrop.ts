import { computed, signal } from '@preact/signals';
import type { CropControl } from '../../libs/controls/cropper/cropControl.ts';
import { UNREADABLE } from '../../libs/controls/cropper/picture.ts';
import { onEnd } from '../../libs/lifetime.ts';
import { hasErrors } from '../../service/answer.ts';
import { cropSources } from '../../service/cropSources.ts';
import { upload64 } from '../../service/upload.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { alertTryLater, defaultViewport, drillHooks, type Editor, profileViewPort } from './editor.ts';
import { isSelfType } from './photoTypes.ts';

const cuts = {
  self: { viewport: defaultViewport, size: { width: 450, height: 600 }, userText: '' },
  profile: {
    viewport: profileViewPort,
    size: { width: 300, height: 300 },
    userText: 'Photo as a Profile Pic',
  },
  free: { viewport: defaultViewport, size: { width: 600 }, userText: '' },
};

export type AddPhotoCropModel = ReturnType<typeof createAddPhotoCrop>;

/** The crop step: cuts the editor's picture to a frame, uploads it and returns to the grid. */
export function createAddPhotoCrop(app: ControllerViewModel, visit: AbortSignal, editor: Editor) {
  const { picture, viewPort, photoType } = editor.newAddPhotModel;
  const { lifetime } = app.session;
  const img = picture.value;
  const albTyp = photoType.value;
  const isSelf = isSelfType(albTyp);
  const isProfilePic = signal(isSelf && viewPort.value.height === profileViewPort.height);
  const cut = computed(() => (isSelf ? cuts[isProfilePic.value ? 'profile' : 'self'] : cuts.free));
  /** The cropping control, once it holds the picture. */
  const vanilla = signal<Pick<CropControl, 'rotateLeft' | 'result'>>();
  const isUploading = signal(false);

  // A later step through the page history finds no picture here, and so ends on the grid.
  onEnd(visit, () => (picture.value = ''));

  function close() {
    if (!visit.aborted) editor.closeCropStep();
  }

  /** A failure is reported also when the member has left the step, but not to the next member. */
  function fail(failure: unknown) {
    if (!lifetime.aborted) app.failures.networkError(failure);
    close();
  }

  /** The gallery may hold a format that the web view cannot read, which is no reason to sign in again. */
  function failToOpen(failure: unknown) {
    if (!img.startsWith('data:')) return fail(failure);
    app.bridge.showToast(UNREADABLE);
    close();
  }

  async function upload() {
    if (!vanilla.value || isUploading.value) return;
    isUploading.value = true;
    try {
      const testdot = vanilla.value.result(cut.value.size, 0.95);
      const answer = await upload64({ testdot, isProfile: isProfilePic.value ? ['Yes'] : [], albTyp });
      if (hasErrors(answer) && !lifetime.aborted) alertTryLater();
      close();
    } catch (failure) {
      fail(failure);
    }
  }

  return {
    ...drillHooks(app),
    handleAttached() {
      if (!img) close();
    },
    sources: img ? cropSources(img) : undefined,
    /** A self photo has the option and the zoom slider; the others have a resizable frame. */
    isSelf,
    isProfilePic,
    cut,
    vanilla,
    isUploading,
    rotateClick: (degrees: number) => vanilla.value?.rotateLeft(degrees),
    upload,
    failToOpen,
  };
}
