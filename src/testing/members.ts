import { signal } from '@preact/signals';
import * as v from 'valibot';
import { readUserProfile } from '../service/records/memberProfile.ts';
import { listPage } from '../service/records/memberRecord.ts';
import type { Relate } from '../service/records/relation.ts';

/** For a record that shares its relations with no other. */
export const unrelated: Relate = ({ shortlist = null, blockid = null, sendInt = null, recInt = null }) => ({
  shortlist: signal(shortlist),
  blockid: signal(blockid),
  sendInt: signal(sendInt),
  recInt: signal(recInt),
});

/** An answer whose `field` holds `value` as JSON text. */
export const jsonAnswer = (field: string, value: unknown) => ({ data: { [field]: JSON.stringify(value) } });

function required<T>(value: T | null | undefined): T {
  if (!value) throw new Error('The record did not decode');
  return value;
}

/** The row of a member who is new and unseen. */
export function rowOf(userid: string, fields: object = {}, relate = unrelated) {
  const entry = { searchNo: 1, New: 'Y', visitSeen: 'N', nodes: { userid, ...fields } };
  return required(v.parse(listPage('newAndUnseen', relate), JSON.stringify([entry]))[0]);
}

export const profileOf = (userid: string, fields: object = {}, relate = unrelated) =>
  required(readUserProfile(jsonAnswer('userprofile', { userid, ...fields }), relate));
