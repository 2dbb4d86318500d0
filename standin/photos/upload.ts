/*
 * Takes a picture sent as a data URL, checks the caller and then the fields, and adds it to the
 * member's photos. The decoded bytes stay in memory as the photo's `picture`, under a fresh random
 * link that is returned to the caller.
 */
import { randomUUID } from 'node:crypto';
import * as v from 'valibot';
import { type Answer, failure } from '../http.ts';
import { holderOf, type Service } from '../service.ts';
import type { LoggedRequest } from '../traffic.ts';
import { isSelfPhoto, makeProfilePicture, type Photo } from '../world/member.ts';

const DATA_URL = 'data:image/jpeg;base64,';
/** The three bytes with which every JPEG begins, in Base64. */
const JPEG_START = '/9j/';

const Upload = v.object({
  testdot: v.pipe(v.string(), v.startsWith(DATA_URL + JPEG_START)),
  isProfile: v.array(v.literal('Yes')),
  albTyp: v.picklist(['', 'self', 'family', 'proof']),
});

const kinds = { '': 'N', self: 'N', family: 'F', proof: 'I' } as const;

export async function answerUpload(service: Service, { variables }: LoggedRequest): Promise<Answer> {
  const { me, refusal } = await holderOf(service, String(variables?.token));
  if (!me) return failure(401, refusal);
  if (!v.is(Upload, variables)) return failure(200, 'The upload is not a JPEG picture of a known type');

  // The number is one above the highest in use, so 3 and 7 lead to 8, and the 0 makes the first
  // photo 1.
  const photo: Photo = {
    srno: Math.max(0, ...me.photos.map(({ srno }) => srno)) + 1,
    link: `PHOTO/uploads/${randomUUID()}.jpg`,
    kind: kinds[variables.albTyp],
    reason: 'Verifying',
    servers: ['photo', 'web'],
    picture: Buffer.from(variables.testdot.slice(DATA_URL.length), 'base64'),
  };
  // Asked before the push below, or the new photo would count as an existing self photo.
  const isWanted = variables.isProfile.length > 0 || !me.photos.some(isSelfPhoto);
  if (isWanted && isSelfPhoto(photo)) makeProfilePicture(me, photo);
  me.photos.push(photo);
  return { json: { link: photo.link } };
}
