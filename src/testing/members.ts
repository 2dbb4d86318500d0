import * as v from 'valibot';
import { readUserProfile } from '../service/records/memberProfile.ts';
import { listPage } from '../service/records/memberRecord.ts';

/** An answer whose `field` holds `value` as JSON text. */
export const jsonAnswer = (field: string, value: unknown) => ({ data: { [field]: JSON.stringify(value) } });

function required<T>(value: T | null | undefined): T {
  if (!value) throw new Error('The record did not decode');
  return value;
}

/** The row of a member who is new and unseen. */
export function rowOf(userid: string, fields: object = {}) {
  const entry = { searchNo: 1, New: 'Y', visitSeen: 'N', nodes: { userid, ...fields } };
  return required(v.parse(listPage('newAndUnseen'), JSON.stringify([entry]))[0]);
}

export const profileOf = (userid: string, fields: object = {}) =>
  required(readUserProfile(jsonAnswer('userprofile', { userid, ...fields })));
