import type { MediaResult } from '@capacitor/camera';
import { Camera as Plugin } from './androidPlugins.ts';
import { toBase64 } from './base64.ts';
import type { Camera } from './bridge.ts';

/** A result's `thumbnail` is only a small preview; the picture itself is a file. */
async function readPicture(result: MediaResult | undefined): Promise<string> {
  const response = result?.webPath ? await fetch(result.webPath) : undefined;
  if (!response?.ok) throw new Error('The picture could not be read');
  return toBase64(await response.blob());
}

export const camera: Camera = {
  takePicture: async ({ quality }) => readPicture(await Plugin.takePhoto({ quality, editable: 'no' })),
  async getPicture({ source, quality, maxSize }) {
    const options = { quality, targetWidth: maxSize, targetHeight: maxSize, correctOrientation: true };
    if (source === 'camera') return readPicture(await Plugin.takePhoto(options));
    return readPicture((await Plugin.chooseFromGallery(options)).results[0]);
  },
};
