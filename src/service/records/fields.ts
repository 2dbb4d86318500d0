import * as v from 'valibot';
import { IsValidJSONString } from '../../utility/util.ts';

// The server may send null, a number for a text, or nothing. None of that may refuse a record.

/** A decoder for a field that takes whatever was sent, also when the field is missing. */
export const anything = <T>(read: (sent: unknown) => T) =>
  v.pipe(v.optional(v.unknown(), null), v.transform(read));

export const asText = (sent: unknown) =>
  typeof sent === 'string' || typeof sent === 'number' ? String(sent) : '';

/** Shown as sent, or left blank. */
export const text = anything(asText);

export const count = anything((sent) => Number.parseInt(asText(sent), 10) || 0);

export const flag = anything(Boolean);

/** Everything done to a member is posted with this, so a record without it is refused. */
export const memberId = v.pipe(text, v.nonEmpty());

/** A list of photo links, or JSON text of one. */
export const photoLinks = anything((sent) => {
  const links: unknown = typeof sent === 'string' && IsValidJSONString(sent) ? JSON.parse(sent) : sent;
  return Array.isArray(links) ? links.map(asText) : [];
});

/** Entries of an object decoder: each of `names` is a `text`. */
export const texts = <const Names extends readonly string[]>(names: Names) => v.entriesFromList(names, text);

/** What every card of a member shows, the own one included. */
export const particulars = texts([
  'name',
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
]);

export type Particulars = Record<keyof typeof particulars, string>;
