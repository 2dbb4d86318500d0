import type { Signal } from '@preact/signals';
import * as v from 'valibot';
import { asText } from './fields.ts';

/** A shortlist or block mark (the signed-in member's id) or an interest status; null when none. */
export type Relation = Signal<string | null>;

export type Relations = Record<'shortlist' | 'blockid' | 'sendInt' | 'recInt', Relation>;

/** A relation field keeps apart null, the empty text, and not having been sent. */
export const sentRelation = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((sent) => (sent === null ? null : asText(sent))),
  ),
);

export type SentRelations = { userid: string } & { [Name in keyof Relations]?: Relation['value'] };

/** Takes what an answer says of a member, and gives the values that all records of that member share. */
export type Relate = (sent: SentRelations) => Relations;
