/*
 * Answers queries for the viewer's own photos and for another member's album, and carries out
 * changes to a photo. Changes look only among the viewer's own photos, so another member's `srno`
 * finds nothing there.
 */
import { isSelfPhoto, makeProfilePicture, photoLinks } from '../world/member.ts';
import { remove, type Viewer, visibleMember } from '../world/world.ts';
import { relations } from './records.ts';

export const myAlbum = (_: unknown, { me }: Viewer) => JSON.stringify(photoLinks(me, me));

export function phMyAlbum(_: unknown, { me }: Viewer) {
  const nodes = me.photos.map(({ srno, link, kind, reason }) => ({
    imageRowid: String(srno),
    phRegtUserid: me.userid,
    phAlbumPhotoLink: link,
    phAlbumProfile: kind,
    phAlbumVerified: reason === null ? 'Y' : 'N',
    phNotVerifyReason: reason,
  }));
  return { nodes };
}

export function phUserAlbum({ fiUserid }: { fiUserid: string }, viewer: Viewer) {
  const member = visibleMember(viewer, fiUserid);
  // The field returns JSON as a string, so a member who cannot be seen is the text `null`.
  if (!member) return 'null';
  const { shortlist } = relations(viewer, member);
  return JSON.stringify({ userid: member.userid, photoLink: photoLinks(member, viewer.me), shortlist });
}

export function photoEdit({ input }: { input: { irowid: number; icond: string } }, { me }: Viewer) {
  const photo = me.photos.find(({ srno }) => srno === input.irowid);
  if (!photo) throw new Error('No such photo');
  // A photo of kind 'Y' cannot be removed: 'R' on it falls through to the error, as does an
  // unknown `icond`.
  if (input.icond === 'R' && photo.kind !== 'Y') remove(me.photos, photo);
  else if (input.icond === 'D' && isSelfPhoto(photo)) makeProfilePicture(me, photo);
  else throw new Error('This photo cannot be changed in that way');
  return { clientMutationId: null };
}
