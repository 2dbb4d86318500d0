/*
 * Decodes the profile and album answers into the shapes the pages show. Answers about another
 * member also pass through `relate`, which swaps the sent relation values for the signals shared
 * by all records of that member. The signed-in member's own profile and album skip that step.
 */
import * as v from 'valibot';
import { type Answer, answerFailure, hasErrors, jsonTextField, readField } from '../answer.ts';
import { flag, memberId, particulars, photoLinks, texts } from './fields.ts';
import { type Relate, sentRelation } from './relation.ts';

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

/**
 * `shortList` is spelled with a capital here, unlike in the other records, and readUserProfile
 * bridges the two.
 */
const memberProfile = v.object({
  ...profileDetails.entries,
  userid: memberId,
  ...v.entriesFromList(['shortList', 'blockid', 'sendInt', 'recInt'], sentRelation),
  ...v.entriesFromList(['newSList', 'newAddress', 'newInt', 'newIntAcc'], flag),
});

export type MemberProfile = NonNullable<ReturnType<typeof readUserProfile>>;

/** Null when the server withholds the member. A null beside `errors` is a failure instead. */
export function readUserProfile(answer: Answer, relate: Relate) {
  // Null is accepted at two levels: as the field itself, and as the JSON text "null" inside it.
  const profile = readField(answer, 'userprofile', v.nullable(jsonTextField(v.nullable(memberProfile))));
  if (profile === null && hasErrors(answer)) throw answerFailure(answer);
  if (profile === null) return null;
  // Renamed on the way in, because `relate` knows only `shortlist`, and back on the way out. The
  // spreads below must keep their order, or the raw values would cover the signals.
  const { shortlist: shortList, ...relations } = relate({ ...profile, shortlist: profile.shortList });
  return { ...profile, ...relations, shortList };
}

export const readSelfProfile = (answer: Answer) =>
  readField(answer, 'myprofile', jsonTextField(profileDetails));

export const readMyAlbum = (answer: Answer) => readField(answer, 'myAlbum', jsonTextField(photoLinks));

const memberAlbum = v.object({ photoLink: photoLinks, shortlist: sentRelation });

export type MemberAlbum = ReturnType<typeof readMemberAlbum>;

export function readMemberAlbum(answer: Answer, userid: string, relate: Relate) {
  const { photoLink, shortlist } = readField(answer, 'phUserAlbum', jsonTextField(memberAlbum));
  // Only the shortlist mark is passed on; the other relations count as not sent.
  return { userid, photoLink, shortlist: relate({ userid, shortlist }).shortlist };
}
