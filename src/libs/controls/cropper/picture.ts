export interface Size {
  width: number;
  height: number;
}

export const MAX_ZOOM = 5;

export const UNREADABLE = 'The picture could not be read';

/** The longer side of the copy that is dragged about. A camera's full picture would stutter. */
const PREVIEW_SIZE = 1200;

/** The first of the sources whose pixels may be read. The browser stands it upright by its orientation data. */
export async function loadPicture(sources: readonly string[]): Promise<HTMLImageElement> {
  for (const src of sources) {
    const image = Object.assign(new Image(), { crossOrigin: 'anonymous', src });
    const isLoaded = await new Promise((resolve) => {
      image.onload = () => resolve(image.naturalWidth > 0);
      image.onerror = () => resolve(false);
    });
    if (isLoaded) return image;
  }
  throw new Error(UNREADABLE);
}

/** Gives a JPEG data URL of exactly this size. What is transparent comes out white. */
export function drawJpeg(size: Size, quality: number, draw: (context: CanvasRenderingContext2D) => void) {
  const canvas = Object.assign(document.createElement('canvas'), size);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  draw(context);
  return canvas.toDataURL('image/jpeg', quality);
}

export function previewOf(picture: HTMLImageElement): string {
  const scale = Math.min(1, PREVIEW_SIZE / Math.max(picture.naturalWidth, picture.naturalHeight));
  const width = Math.ceil(picture.naturalWidth * scale);
  const height = Math.ceil(picture.naturalHeight * scale);
  return drawJpeg({ width, height }, 0.9, (context) => context.drawImage(picture, 0, 0, width, height));
}
