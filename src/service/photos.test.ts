/*
 * Checks the order of the addresses tried for a photo, and that a missing link or a repeated
 * server adds none.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { IMAGE_NOT_FOUND, imgJ } from './photos.ts';

test.each([
  ['sm', 'smallPhoto/'],
  ['md', 'mediumPhoto/'],
  ['la', ''],
] as const)('a photo of size %s is looked for on the photo server, then the web server', (size, folder) => {
  expect(imgJ('PHOTO/1.jpg', size)).toEqual([
    `https://photos.test/img/photo_album/${folder}PHOTO/1.jpg`,
    `https://web.test/img/photo_album/${folder}PHOTO/1.jpg`,
    IMAGE_NOT_FOUND,
  ]);
});

test('no server is asked for a missing link, and none is asked twice', async () => {
  expect(imgJ('', 'md')).toEqual([IMAGE_NOT_FOUND]);

  // Differs from the web server's address only by the trailing slash, which must not make it a
  // second server.
  vi.stubEnv('VITE_PHOTO_SERVER_URL', 'https://web.test/');
  onTestFinished(() => void vi.unstubAllEnvs());
  // Without this the import would return the module already loaded with the earlier setting.
  vi.resetModules();
  const oneServer = await import('./photos.ts');
  expect(oneServer.imgJ('1.jpg', 'la')).toEqual(['https://web.test/img/photo_album/1.jpg', IMAGE_NOT_FOUND]);
});
