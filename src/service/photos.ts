import { appConfig } from './appConfigExternal.ts';

export const IMAGE_NOT_FOUND = 'css/images/image-not-found.jpg';

const sizeFolders = { sm: 'smallPhoto/', md: 'mediumPhoto/', la: '' };

export type PhotoSize = keyof typeof sizeFolders;

export const photoAddress = (server: string, link: string, size: PhotoSize = 'la') =>
  `${server}/img/photo_album/${sizeFolders[size]}${link}`;

/** Where to look for a photo, in order and each place once: photo server, web server, fallback. */
export function imgJ(link: string, size: PhotoSize, fallback = IMAGE_NOT_FOUND): string[] {
  const servers = link === '' ? [] : [...new Set([appConfig.photoServerUrl, appConfig.webServerUrl])];
  return [...servers.map((server) => photoAddress(server, link, size)), fallback];
}
