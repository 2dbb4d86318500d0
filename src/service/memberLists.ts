/*
 * Fetches one page of a named member list. The name picks a table entry, whose field and offset
 * are filled into a document form; the answer is then read under that same field and decoded into
 * rows with the entry's marks. The last row of one page, handed back in, gives the offset of the
 * next.
 */
import { readField } from './answer.ts';
import type { DataService } from './dataService.ts';
import { type ListRow, listPage, type RowMarks } from './records/memberRecord.ts';
import type { Relate } from './records/relation.ts';

interface MemberList {
  field: string;
  marks: RowMarks;
  /** The blanks of the first page's document, and of later ones. `*` is the field, `#` the offset. */
  forms?: readonly [first: string, later: string];
}

const USUAL_FORMS = ['{*(ioffset:#) }', '{*(ioffset:# ) }'] as const;

/**
 * `satisfies` checks the entries yet keeps their literal keys, from which ListName is derived.
 */
const memberLists = {
  intRecAccept: { field: 'intRecAccept', marks: 'new' },
  intRecPend: { field: 'intRecPending', marks: 'new' },
  intRecDenied: { field: 'intRecDecline', marks: 'new' },
  intSendAccept: { field: 'intSendAccepted', marks: 'new' },
  intSendPend: { field: 'intSendPending', marks: 'new' },
  intSendDenied: { field: 'intSendDecline', marks: 'new' },
  tabPrefer: { field: 'zktPreferids', marks: 'none', forms: ['{*(ioffset:#)}', '{*(ioffset:#)}'] },
  tabVisitors: { field: 'myvisitors', marks: 'newAndUnseen', forms: ['{*(ioffset:#)}', ' {*(ioffset:# )}'] },
  tabLikedMe: { field: 'intRecAll', marks: 'new' },
  tabShortMe: { field: 'slistByOthers', marks: 'newAndUnseen' },
  tabLikedByMe: { field: 'intSendAll', marks: 'new' },
  tabShortByMe: { field: 'slistByMe', marks: 'new' },
  tabVisited: { field: 'myvisits', marks: 'new', forms: ['{*(ioffset:#)}', '{*(ioffset:# )}'] },
  tabAddSeen: { field: 'addViewbyMe', marks: 'new' },
  tabAddView: { field: 'addViewbyOthers', marks: 'newAndUnseen' },
  tabBlocked: { field: 'blockByMe', marks: 'new' },
} satisfies Record<string, MemberList>;

export type ListName = keyof typeof memberLists;

/** The page that follows the row `last`, or the first one. */
export async function fetchListPage(
  dataService: DataService,
  name: ListName,
  relate: Relate,
  last?: ListRow,
) {
  // The annotation lets `forms` be read from entries that leave it out; those take the usual
  // forms.
  const { field, marks, forms: [first, later] = USUAL_FORMS }: MemberList = memberLists[name];
  // The presence of `last` picks the form, not its offset. A cursor of 47 turns "{*(ioffset:# ) }"
  // into "{intRecAll(ioffset:47 ) }".
  const query = (last ? later : first).replace('*', field).replace('#', String(last?.cursor ?? 0));
  return readField(await dataService.graphqlFormRequest(query), field, listPage(marks, relate));
}
