import * as v from 'valibot';
import { type Answer, answerFailure, hasErrors, jsonTextField, readField } from '../answer.ts';
import { flag, memberId, particulars, photoLinks, relation, texts } from './fields.ts';

const profileDetails = v.object({
  ...particulars,
  ...texts(['fname', 'dob', 'marital', 'chld', 'scnb', 'motng', 'weight', 'color', 'body_form', 'bldgrp']),
  ...texts(['pservice', 'profCity', 'fstatus', 'family', 'nakshatra', 'manglik', 'zodiac', 'kundli']),
  ...texts(['phone', 'mobile', 'email', 'address', 'eat', 'drink', 'smoke']),
  ...texts(['pabout', 'preligion', 'pcaste', 'pscnb', 'pcnb', 'pmarital', 'pchld', 'plang', 'page']),
  ...texts(['pheight', 'pphysic', 'pcolor', 'peducCatg', 'ppsector', 'pprof', 'ppcity', 'prcity', 'phoro']),
  photoLink: photoLinks,
});

/** What a profile page shows, of the signed-in member or of another. */
export type ProfileDetails = v.InferOutput<typeof profileDetails>;

const memberProfile = v.object({
  ...profileDetails.entries,
  userid: memberId,
  ...v.entriesFromList(['shortList', 'blockid', 'sendInt', 'recInt'], relation),
  ...v.entriesFromList(['newSList', 'newAddress', 'newInt', 'newIntAcc'], flag),
});

export type MemberProfile = v.InferOutput<typeof memberProfile>;

/** Null when the server withholds the member. A null beside `errors` is a failure instead. */
export function readUserProfile(answer: Answer): MemberProfile | null {
  const profile = readField(answer, 'userprofile', v.nullable(jsonTextField(v.nullable(memberProfile))));
  if (profile === null && hasErrors(answer)) throw answerFailure(answer);
  return profile;
}

export const readSelfProfile = (answer: Answer) =>
  readField(answer, 'myprofile', jsonTextField(profileDetails));

export const readMyAlbum = (answer: Answer) => readField(answer, 'myAlbum', jsonTextField(photoLinks));

const memberAlbum = v.object({ photoLink: photoLinks, shortlist: relation });

export type MemberAlbum = v.InferOutput<typeof memberAlbum>;

export const readMemberAlbum = (answer: Answer) =>
  readField(answer, 'phUserAlbum', jsonTextField(memberAlbum));
