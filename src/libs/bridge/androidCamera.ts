/*
 * Gets a picture from the camera or the gallery and gives it as Base64 text. `takePicture` first
 * asks the member for the source, while `getPicture` is told it, and both then go through
 * `pictureFrom` and `readPicture`. All calls share `isAsking`, so a second question is refused
 * while the sheet is open.
 */
import type { MediaResult, TakePhotoOptions } from '@capacitor/camera';
import { ActionSheet, Camera as Plugin } from './androidPlugins.ts';
import { toBase64 } from './base64.ts';
import type { Camera, PictureSource } from './bridge.ts';

/** A result's `thumbnail` is only a small preview; the picture itself is a file. */
async function readPicture(result: MediaResult | undefined): Promise<string> {
  const response = result?.webPath ? await fetch(result.webPath) : undefined;
  // No result, a result without `webPath` and a failed response all end here.
  if (!response?.ok) throw new Error('The picture could not be read');
  return toBase64(await response.blob());
}

async function pictureFrom(source: PictureSource, options: TakePhotoOptions) {
  if (source === 'camera') return readPicture(await Plugin.takePhoto(options));
  return readPicture((await Plugin.chooseFromGallery(options)).results[0]);
}

const sources = [
  { source: 'camera', title: 'Take a photo' },
  { source: 'library', title: 'Choose a Photo' },
] as const;

let isAsking = false;

async function askForSource(): Promise<PictureSource> {
  // The plugin has one native sheet, which must not be shown again while it is open.
  if (isAsking) throw new Error('The member is being asked already');
  isAsking = true;
  const options = sources.map(({ title }) => ({ title }));
  const { index } = await ActionSheet.showActions({ options, cancelable: true }).finally(
    () => (isAsking = false),
  );
  // The sheet's options keep the order of `sources`, so index 1 leads back to 'library'. An index
  // outside the list gives undefined and is refused below.
  const chosen = sources[index];
  if (!chosen) throw new Error('No picture was chosen');
  return chosen.source;
}

export const camera: Camera = {
  takePicture: async ({ quality }) => pictureFrom(await askForSource(), { quality, editable: 'no' }),
  getPicture: ({ source, quality, maxSize }) =>
    pictureFrom(source, { quality, targetWidth: maxSize, targetHeight: maxSize, correctOrientation: true }),
};
