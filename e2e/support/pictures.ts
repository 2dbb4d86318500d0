import type { Page } from '@playwright/test';
import { drawPicture } from './phonePlugins.ts';

/** A JPEG with the simulated camera's four quarters, and orientation data that says "turn me clockwise". */
export async function sidewaysJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(drawPicture, { width, height });
  const jpeg = Buffer.from(base64, 'base64');
  const exif = 'ffe1 0022 457869660000 4d4d002a00000008 0001 0112 0003 00000001 00060000 00000000';
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from(exif.replaceAll(' ', ''), 'hex'), jpeg.subarray(2)]);
}

/** A picture's size, and the colours of its very corners: top left, top right, bottom left, bottom right. */
export function decodePicture(page: Page, dataUrl: string) {
  return page.evaluate(async (src) => {
    const image = Object.assign(new Image(), { src });
    await image.decode();
    const { width, height } = image;
    const context = new OffscreenCanvas(width, height).getContext('2d');
    context?.drawImage(image, 0, 0);
    const names: Record<string, string> = { '100': 'red', '010': 'lime', '001': 'blue', '110': 'yellow' };
    const colourAt = (x: number, y: number) => {
      const channels = [...(context?.getImageData(x, y, 1, 1).data ?? [])].slice(0, 3);
      return names[channels.map((level) => (level > 215 ? 1 : level < 40 ? 0 : '?')).join('')] ?? 'other';
    };
    const corners = [0, height - 1].flatMap((y) => [colourAt(0, y), colourAt(width - 1, y)]);
    return { size: `${width}x${height}`, corners: corners.join(' ') };
  }, dataUrl);
}
