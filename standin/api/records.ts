/*
 * Shapes members into the records that the API sends. Each function adds a layer: `particulars`
 * joins identity and profile fields, `memberRecord` adds the viewer's relations, and `listPage`
 * numbers such records as rows of a page.
 */
import { type Fields, type Member, photoLinks } from '../world/member.ts';
import { type Tie, tieBetween, type Viewer } from '../world/world.ts';

const PAGE_SIZE = 10;

const rowFields = [
  'name',
  'llogin',
  'age',
  'height',
  'religion',
  'caste',
  'cnb',
  'rcity',
  'rstate',
  'educDetail',
  'psector',
  'pincome',
  'odetail',
];

/**
 * A missing field becomes null because `JSON.stringify` would drop an undefined one, key and all.
 */
export function profileFields({ profile }: Member, names: string[]): Fields {
  return Object.fromEntries(names.map((name) => [name, profile[name] ?? null]));
}

export function identity(member: Member, viewer: Member) {
  return { userid: member.userid, photoLink: photoLinks(member, viewer)[0] ?? null };
}

export function relations({ world, me }: Viewer, member: Member) {
  // Looks only at ties from the viewer to the member, so a block made by the other side is not
  // shown.
  const mark = (ties: Tie[]) => (tieBetween(ties, me, member) ? me.userid : null);
  return {
    shortlist: mark(world.shortlists),
    blockid: mark(world.blocks),
    sendInt: tieBetween(world.interests, me, member)?.status ?? null,
    recInt: tieBetween(world.interests, member, me)?.status ?? null,
  };
}

export function particulars(member: Member, viewer: Member) {
  return { ...identity(member, viewer), ...profileFields(member, rowFields) };
}

export function memberRecord(viewer: Viewer, member: Member) {
  return { ...particulars(member, viewer.me), ...relations(viewer, member) };
}

export interface Entry {
  member: Member;
  isNew?: boolean;
}

/**
 * Offset 10 into 13 entries gives three rows, numbered 11 to 13; an offset past the end gives an
 * empty array. An entry without `isNew` counts as seen.
 */
export function listPage(viewer: Viewer, entries: Entry[], offset: number): string {
  const page = entries.slice(offset, offset + PAGE_SIZE).map(({ member, isNew }, index) => ({
    searchNo: offset + index + 1,
    New: isNew ? 'Y' : 'N',
    visitSeen: isNew ? 'N' : 'Y',
    nodes: memberRecord(viewer, member),
  }));
  return JSON.stringify(page);
}
