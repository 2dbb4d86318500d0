import * as v from 'valibot';
import { type Answer, readField } from '../answer.ts';
import { texts } from './fields.ts';

const albumPhoto = v.object(texts(['srno', 'link', 'isDefault', 'isVerify', 'reason']));

/** One photo of the member's own album. `isDefault` holds both its kind and the profile mark. */
export type AlbumPhoto = v.InferOutput<typeof albumPhoto>;

export const readUserAlbum = (answer: Answer) =>
  readField(answer, 'albumTemp', v.object({ nodes: v.array(albumPhoto) })).nodes;
