import { appConfig } from './appConfigExternal.ts';
import { photoAddress } from './photos.ts';

/**
 * A photo that has been shown is in the browser's cache, perhaps without the header that lets a page
 * read its pixels. Under an address of its own it is fetched with that header.
 */
const forReading = (address: string) => `${address}${address.includes('?') ? '&' : '?'}crop`;

/** Where to read a picture for cropping, in order. It is a data URL or an album photo's address. */
export function cropSources(picture: string): string[] {
  if (picture.startsWith('data:')) return [picture];
  const onWebServer = picture.replace(
    photoAddress(appConfig.photoServerUrl, ''),
    photoAddress(appConfig.webServerUrl, ''),
  );
  return [...new Set([picture, onWebServer])].map(forReading);
}
