/*
 * Filters the viewer's candidates by the criteria sent, returns one page of them and remembers the
 * criteria on the member for `searchLast`. A candidate must pass every test in `fits`; the tests
 * for codes and ranges let a criterion that is not set pass.
 */
import type { Member } from '../world/member.ts';
import { candidates, type Viewer } from '../world/world.ts';
import { listPage } from './records.ts';

type Text = 'Religion' | 'Caste' | 'Cnb' | 'Marital' | 'Educ' | 'Rstate' | 'Rcity' | 'Pstate' | 'Pcity';
type Whole = 'Minage' | 'Maxage' | 'Minht' | 'Maxht' | 'Setoff';
type Criteria = Partial<Record<`fi${Text}`, string | null> & Record<`fi${Whole}`, number | null>>;

/**
 * Whole codes are compared: '3,7' accepts '7' but not '37'. An absent choice or '0' accepts every
 * code.
 */
const among = (code: string, chosen?: string | null) =>
  !chosen || chosen === '0' || chosen.split(',').includes(code);

/**
 * Both ends are included, so 25 to 30 accepts 25 and 30. A value that is not a number fails even
 * without bounds.
 */
const within = (value: number, min?: number | null, max?: number | null) =>
  value >= (min ?? 0) && value <= (max ?? Infinity);

/** A search without a religion stays within the member's own. */
function fits({ codes, profile }: Member, criteria: Criteria, me: Member): boolean {
  // `??` falls back only on null or undefined, so a religion of '0' searches all religions. For
  // `fiCnb` only 'Y' narrows the search.
  return (
    among(codes.religion, criteria.fiReligion ?? me.codes.religion) &&
    among(codes.caste, criteria.fiCaste) &&
    (criteria.fiCnb !== 'Y' || Boolean(profile.cnb)) &&
    among(codes.marital, criteria.fiMarital) &&
    within(Number(profile.age), criteria.fiMinage, criteria.fiMaxage) &&
    within(codes.height, criteria.fiMinht, criteria.fiMaxht) &&
    among(codes.education, criteria.fiEduc) &&
    among(codes.residentState, criteria.fiRstate) &&
    among(codes.residentCity, criteria.fiRcity) &&
    among(codes.serviceState, criteria.fiPstate) &&
    among(codes.serviceCity, criteria.fiPcity)
  );
}

/**
 * Remembered key on the left, criterion on the right. Religion and offset are not remembered.
 */
const rememberedAs = {
  caste: 'fiCaste',
  cnb: 'fiCnb',
  marital: 'fiMarital',
  minAge: 'fiMinage',
  maxAge: 'fiMaxage',
  minHt: 'fiMinht',
  maxHt: 'fiMaxht',
  educ: 'fiEduc',
  rState: 'fiRstate',
  rCity: 'fiRcity',
  pState: 'fiPstate',
  pCity: 'fiPcity',
} as const;

export function userSearchCriteria({ input }: { input: Criteria }, viewer: Viewer) {
  const { me } = viewer;
  // Replaced as a whole by each search, also one for a later page; criteria not sent are stored as
  // null.
  me.lastSearch = Object.fromEntries(
    Object.entries(rememberedAs).map(([key, name]) => [key, input[name] ?? null]),
  );
  const found = candidates(viewer)
    .filter((member) => fits(member, input, me))
    .map((member) => ({ member }));
  return { strings: [listPage(viewer, found, input.fiSetoff ?? 0)] };
}

export const searchLast = (_: unknown, { me }: Viewer) => JSON.stringify(me.lastSearch);
