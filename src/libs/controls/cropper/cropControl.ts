// A module of its own, so that the cropper's code loads only when a picture is to be cropped.
import { signal } from '@preact/signals';
import Cropper from 'cropperjs';
import { onEnd } from '../../lifetime.ts';
import { drawJpeg, MAX_ZOOM, previewOf, type Size } from './picture.ts';
import 'cropperjs/dist/cropper.css';

/** Room for the handles of a frame that is as large as the picture. */
const MARGIN = 14;

const fixedOptions = {
  viewMode: 1, // The frame stays inside the picture.
  dragMode: 'move',
  toggleDragModeOnDblclick: false,
  minCropBoxWidth: 48,
  minCropBoxHeight: 48,
  checkOrientation: false,
  responsive: false,
  background: false,
  center: false,
  highlight: false,
} as const;

export type CropControl = ReturnType<typeof controlOf>;

/** Shows the picture in `host` until the lifetime ends. The control has no frame before `setFrame`. */
export function createCropControl(
  host: HTMLElement,
  picture: HTMLImageElement,
  resizable: boolean,
  lifetime: AbortSignal,
): Promise<CropControl> {
  const preview = Object.assign(new Image(), { src: previewOf(picture), hidden: true });
  host.append(preview);
  return new Promise((resolve) => {
    const cropper: Cropper = new Cropper(preview, {
      ...fixedOptions,
      cropBoxResizable: resizable,
      cropBoxMovable: resizable,
      ready: () => resolve(controlOf(cropper, preview, picture, resizable)),
    });
    onEnd(lifetime, () => cropper.destroy());
  });
}

function controlOf(cropper: Cropper, preview: HTMLElement, picture: HTMLImageElement, resizable: boolean) {
  const area = cropper.getContainerData();
  let frame: Size = cropper.getCropBoxData();
  /** 1 where the picture just covers the frame. */
  const zoom = signal(1);

  const centred = ({ width, height }: Size) => ({
    left: (area.width - width) / 2,
    top: (area.height - height) / 2,
  });

  function scaleToCover({ width, height }: Size) {
    const { naturalWidth, naturalHeight } = cropper.getCanvasData();
    return Math.max(width / naturalWidth, height / naturalHeight);
  }

  function zoomTo(level: number) {
    cropper.zoomTo(level * scaleToCover(frame), { x: area.width / 2, y: area.height / 2 });
  }

  /** Centres both. A frame that can grow gets all the picture that the area has room for. */
  function fitAt(degrees: number) {
    cropper.clear().rotateTo(degrees);
    const { naturalWidth, naturalHeight } = cropper.getCanvasData();
    const room = Math.min(
      (area.width - 2 * MARGIN) / naturalWidth,
      (area.height - 2 * MARGIN) / naturalHeight,
    );
    const scale = Math.max(scaleToCover(frame), resizable ? room : 0);
    const shown = { width: naturalWidth * scale, height: naturalHeight * scale };
    cropper.setCanvasData({ ...shown, ...centred(shown) });
    // In two steps: the cropper ignores a position that comes with a size which it has to round.
    cropper.crop().setCropBoxData(frame).setCropBoxData(centred(frame));
  }

  preview.addEventListener('crop', () => {
    const { width, naturalWidth } = cropper.getCanvasData();
    zoom.value = width / naturalWidth / scaleToCover(frame);
  });
  // A pinch past the limit ends on it.
  preview.addEventListener('zoom', (event) => {
    const isTooClose = event instanceof CustomEvent && event.detail.ratio > MAX_ZOOM * scaleToCover(frame);
    if (!isTooClose) return;
    event.preventDefault();
    zoomTo(MAX_ZOOM);
  });

  return {
    zoom,
    zoomTo,

    /** Starts afresh: placement, zoom and turns are lost. */
    setFrame(size: Size) {
      frame = size;
      fitAt(0);
    },

    /** Moves the frame over the picture; where the frame is fixed, the picture slides the other way. */
    moveFrame(x: number, y: number) {
      const before = cropper.getCropBoxData();
      if (resizable) cropper.setCropBoxData({ left: before.left + x, top: before.top + y });
      const after = cropper.getCropBoxData();
      cropper.move(after.left - before.left - x, after.top - before.top - y);
    },

    growFrame(x: number, y: number) {
      const { width, height } = cropper.getCropBoxData();
      if (resizable) cropper.setCropBoxData({ width: width + x, height: height + y });
    },

    rotateLeft: (degrees: number) => fitAt(cropper.getData().rotate - degrees),

    /** What the frame holds, from the full picture, as a JPEG data URL. No height keeps the frame's proportion. */
    result(size: { width: number; height?: number }, quality: number): string {
      const cut = cropper.getData();
      const turned = cropper.getCanvasData();
      const { naturalWidth, naturalHeight } = cropper.getImageData();
      const { width, height = Math.round((width * cut.height) / cut.width) } = size;
      return drawJpeg({ width, height }, quality, (context) => {
        context.scale(width / cut.width, height / cut.height);
        context.translate(turned.naturalWidth / 2 - cut.x, turned.naturalHeight / 2 - cut.y);
        context.rotate((cut.rotate * Math.PI) / 180);
        context.drawImage(picture, -naturalWidth / 2, -naturalHeight / 2, naturalWidth, naturalHeight);
      });
    },
  };
}
