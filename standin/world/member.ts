import type { Role } from '../accounts.ts';

export type Gender = 'woman' | 'man';

export interface Photo {
  srno: number;
  link: string;
  /** Y the profile picture, N another self photo, F family, I ID proof. */
  kind: 'Y' | 'N' | 'F' | 'I';
  /** Null once verified; else "Verifying", or why it was refused. */
  reason: string | null;
  servers: readonly ('photo' | 'web')[];
  /** An uploaded JPEG, or the size at which a portrait is drawn. */
  picture: Buffer | { width: number; height: number };
}

/** What the search compares, in the codes of the search form. */
interface Codes {
  religion: string;
  caste: string;
  marital: string;
  education: string;
  height: number;
  residentState: string;
  residentCity: string;
  serviceState: string;
  serviceCity: string;
}

/** Fields under their names on the wire. */
export type Fields = Record<string, string | number | null>;

export interface Membership {
  pkgName: string;
  dayRemain: number;
  pkgCount: number;
}

export interface Member {
  userid: string;
  gender: Gender;
  role: Role;
  membership: Membership;
  discount?: { discDate: string; discPer: number; discName: string; discId: number };
  codes: Codes;
  profile: Fields;
  photos: Photo[];
  /** Members who head this one's Matches, whatever the preferences say. */
  suggested: string[];
  lastSearch: Fields | null;
  notification: boolean | null;
  pushToken?: string | null;
  /** Listed, but the profile and the album are not shown. */
  withheld?: boolean;
  /** A code with which every view of this member's contact details is refused. */
  contactRefusal?: string;
}

export const isSelfPhoto = ({ kind }: Photo) => kind === 'Y' || kind === 'N';

/** The self photos, profile picture first. Only their owner sees those that are still under review. */
export function photoLinks(member: Member, viewer: Member): string[] {
  return member.photos
    .filter(isSelfPhoto)
    .filter(({ reason }) => reason === null || (reason === 'Verifying' && viewer === member))
    .sort((a, b) => Number(b.kind === 'Y') - Number(a.kind === 'Y'))
    .map(({ link }) => link);
}

export function makeProfilePicture(member: Member, photo: Photo) {
  for (const other of member.photos) if (other.kind === 'Y') other.kind = 'N';
  photo.kind = 'Y';
}
