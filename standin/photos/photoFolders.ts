/*
 * Finds a photo by its link among all members and answers with the stored JPEG or a drawn
 * portrait. A photo counts only if its `servers` include the asking one, so the two servers can
 * differ on the same link.
 */
import { type Answer, notFound } from '../http.ts';
import type { World } from '../world/world.ts';
import { drawPortrait } from './portrait.ts';

/**
 * For `mediumPhoto/PHOTO/a.jpg` the folder is `mediumPhoto` and the link `PHOTO/a.jpg`.
 */
const PHOTO_PATH = /^\/img\/photo_album\/(?:(smallPhoto|mediumPhoto)\/)?(.+)$/;

const shrinkBy: Record<string, number> = { smallPhoto: 5, mediumPhoto: 2 };
const headers = { 'Cache-Control': 'max-age=3600' };

export function answerPhoto(world: World, server: 'photo' | 'web', url: URL): Answer {
  const [, folder = '', link = ''] = PHOTO_PATH.exec(url.pathname) ?? [];
  for (const { userid, gender, photos } of world.members.values()) {
    const picture = photos.find((photo) => photo.link === link && photo.servers.includes(server))?.picture;
    if (!picture) continue;
    if (Buffer.isBuffer(picture)) return { text: picture, contentType: 'image/jpeg', headers };
    const shrink = shrinkBy[folder] ?? 1;
    const size = { width: picture.width / shrink, height: picture.height / shrink };
    return { text: drawPortrait({ userid, gender, link, ...size }), contentType: 'image/svg+xml', headers };
  }
  return notFound;
}
