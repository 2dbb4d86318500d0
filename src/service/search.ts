/*
 * Runs the member search and restores the criteria of the last one. Form choices are turned into
 * mutation variables, with null for a choice left open, and the result page is decoded into the
 * same rows as the member lists. Going the other way, the stored comma-separated texts become the
 * arrays the form uses, with "0" filled in where a choice was blank.
 */
import * as v from 'valibot';
import { type Answer, jsonTextField, readField } from './answer.ts';
import type { DataService } from './dataService.ts';
import { text } from './records/fields.ts';
import { type ListRow, listPage } from './records/memberRecord.ts';
import type { Relate } from './records/relation.ts';

const userSearchCriteria =
  'mutation ($religion: String, $caste: String, $cnb: String, $marital: String, $minAge: Int, $maxAge: Int, $minHt: Int, $maxHt: Int, $educ: String, $rState: String, $rCity: String, $pState: String, $pCity: String, $offSet: Int) {userSearchCriteria(input: {fiReligion: $religion, fiCaste: $caste, fiCnb: $cnb, fiMarital: $marital, fiMinage: $minAge,fiMaxage:$maxAge,fiMinht:$minHt,fiMaxht:$maxHt,fiEduc:$educ,fiRstate:$rState,fiRcity:$rCity,fiPstate:$pState,fiPcity:$pCity,fiSetoff:$offSet}) {strings } }';

/** The codes of the form's choices, where "0" is "Any". The ages are as they were typed. */
export interface Criteria {
  religion: string | null;
  caste: string[];
  /**
   * Only whether this is empty reaches the search, as "Y" or null.
   */
  casteNoBar: string[];
  marital: string;
  minAge: string;
  maxAge: string;
  minHt: string;
  maxHt: string;
  education: string[];
  residentState: string[];
  residentCity: string[];
  serviceState: string[];
  serviceCity: string[];
}

/**
 * "25" gives 25, while "0", a blank and text without a leading number give null.
 */
const onZeroReturnNull = (value: string) => Number.parseInt(value, 10) || null;

/**
 * An array is joined with commas, so ["12", "7"] is sent as "12,7". Only the leading number
 * decides about null: ["0"] and [] both give null.
 */
function emptyStringNull(value: string | string[] | null) {
  const codes = String(value ?? '');
  return onZeroReturnNull(codes) === null ? null : codes;
}

const searchVariables = (criteria: Criteria, offSet: number) => ({
  religion: emptyStringNull(criteria.religion),
  caste: emptyStringNull(criteria.caste),
  cnb: criteria.casteNoBar.length > 0 ? 'Y' : null,
  marital: criteria.marital || null,
  minAge: onZeroReturnNull(criteria.minAge),
  maxAge: onZeroReturnNull(criteria.maxAge),
  minHt: onZeroReturnNull(criteria.minHt),
  maxHt: onZeroReturnNull(criteria.maxHt),
  educ: emptyStringNull(criteria.education),
  rState: emptyStringNull(criteria.residentState),
  rCity: emptyStringNull(criteria.residentCity),
  pState: emptyStringNull(criteria.serviceState),
  pCity: emptyStringNull(criteria.serviceCity),
  offSet,
});

/** The page of results that follows the row `last`, or the first one. */
export async function fetchSearchPage(
  dataService: DataService,
  criteria: Criteria,
  relate: Relate,
  last?: ListRow,
) {
  const answer = await dataService.graphqlFormRequest(
    userSearchCriteria,
    searchVariables(criteria, last?.cursor ?? 0),
  );
  // The rows stand in the first element of `strings`, and an empty array is refused. The marks are
  // "none", so result rows carry neither stamp nor tint.
  return readField(answer, 'userSearchCriteria', v.object({ strings: v.tuple([listPage('none', relate)]) }))
    .strings[0];
}

/**
 * The blank text needs its own case, because splitting it would give an array holding one empty
 * code. "12,7" becomes ["12", "7"].
 */
const codes = (whenEmpty: string[]) =>
  v.pipe(
    text,
    v.transform((sent) => (sent ? sent.split(',') : whenEmpty)),
  );
const numStringToArray = codes(['0']);
/**
 * Blank means nothing chosen here, not "0": a filled array would be sent as "Y" by the next
 * search.
 */
const forCnb = codes([]);
const forHt = v.pipe(
  text,
  v.transform((sent) => sent || '0'),
);

const lastSearch = v.object({
  ...v.entriesFromList(['caste', 'educ', 'rState', 'rCity', 'pState', 'pCity'], numStringToArray),
  ...v.entriesFromList(['marital', 'minAge', 'maxAge'], text),
  ...v.entriesFromList(['minHt', 'maxHt'], forHt),
  cnb: forCnb,
});

/** Throws when the member has no last search. */
export function readSearchLast(answer: Answer): Omit<Criteria, 'religion'> {
  // `alike` gathers the fields whose names are the same in the answer and in Criteria; the others
  // are renamed below.
  const { cnb, educ, rState, rCity, pState, pCity, ...alike } = readField(
    answer,
    'searchLast',
    jsonTextField(lastSearch),
  );
  return {
    ...alike,
    casteNoBar: cnb,
    education: educ,
    residentState: rState,
    residentCity: rCity,
    serviceState: pState,
    serviceCity: pCity,
  };
}
