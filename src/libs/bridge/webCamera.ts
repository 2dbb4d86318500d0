/*
 * Stands in for the phone's camera with a file picker. The chosen image is decoded, scaled on a
 * canvas, encoded as a JPEG and given as Base64 text. Both calls share `choosePicture`, which
 * ignores `source`.
 */
import { toBase64 } from './base64.ts';
import type { Camera } from './bridge.ts';

function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' });
    function settle() {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('No picture was chosen'));
    }
    input.addEventListener('change', settle);
    input.addEventListener('cancel', settle);
    input.click();
  });
}

async function choosePicture({ quality, maxSize = Infinity }: { quality: number; maxSize?: number }) {
  const picture = await createImageBitmap(await chooseFile());
  // Scales down but never up: 4000 by 3000 with a `maxSize` of 1000 gives 0.25, so 1000 by 750.
  const scale = Math.min(1, maxSize / Math.max(picture.width, picture.height));
  const canvas = new OffscreenCanvas(Math.round(picture.width * scale), Math.round(picture.height * scale));
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  // A `quality` of 80 becomes the 0.8 that the canvas expects.
  return toBase64(await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 }));
}

export const camera: Camera = { takePicture: choosePicture, getPicture: choosePicture };
