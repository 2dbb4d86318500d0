import { type Signal, signal } from '@preact/signals';
import * as v from 'valibot';
import { type Answer, jsonTextField, readField } from '../answer.ts';
import { memberId, particulars, text, texts } from './fields.ts';
import { type Relate, type Relations, sentRelation } from './relation.ts';

export type InterestStatus = 'Pending' | 'Accepted' | 'Declined';

const memberRecord = v.object({
  userid: memberId,
  ...particulars,
  ...texts(['llogin', 'photoLink']),
  ...v.entriesFromList(['shortlist', 'blockid', 'sendInt', 'recInt'], sentRelation),
});

/** A member as a row shows them. */
export interface MemberRecord extends Omit<v.InferOutput<typeof memberRecord>, keyof Relations>, Relations {
  /** "Y" shows the "New" stamp. Only some lists set it. */
  new?: Signal<string>;
  /** "N" tints the row. */
  newColor?: Signal<string>;
}

export interface ListRow {
  /** The offset at which the next page begins. */
  cursor: number;
  node: MemberRecord;
  userId: string;
}

/** What a profile or an album is opened from: a list's row, or a record of the like-ids list. */
export type RowItem = ListRow | MemberRecord;

export const recordOf = (item: RowItem) => ('node' in item ? item.node : item);

const listEntry = v.object({
  // It goes into the next page's document as it stands.
  searchNo: v.pipe(text, v.regex(/^-?\d+$/), v.transform(Number), v.safeInteger()),
  New: text,
  visitSeen: text,
  nodes: memberRecord,
});

/** Which marks a list's rows carry: none, the "New" stamp, or the stamp and the tint of the unseen. */
export type RowMarks = 'none' | 'new' | 'newAndUnseen';

function dept(
  { searchNo, New, visitSeen, nodes }: v.InferOutput<typeof listEntry>,
  marks: RowMarks,
  relate: Relate,
): ListRow {
  const node: MemberRecord = { ...nodes, ...relate(nodes) };
  if (marks !== 'none') {
    node.new = signal(New);
    node.newColor = signal(marks === 'newAndUnseen' ? visitSeen : 'Y');
  }
  return { cursor: searchNo, node, userId: node.userid };
}

/** One page of a member list. Null is an empty page. */
export const listPage = (marks: RowMarks, relate: Relate) =>
  v.pipe(
    v.nullable(jsonTextField(v.nullable(v.array(listEntry)))),
    v.transform((entries) => (entries ?? []).map((entry) => dept(entry, marks, relate))),
  );

const likeids = v.nullable(jsonTextField(v.nullable(v.object({ nodes: v.nullish(v.array(memberRecord)) }))));

/** The members who are like the one on view; undefined when the answer names none. */
export const readLikeIds = (answer: Answer, relate: Relate): MemberRecord[] | undefined =>
  readField(answer, 'likeids', likeids)?.nodes?.map((sent) => ({ ...sent, ...relate(sent) }));
