/*
 * Builds a whole member from an id. Dice seeded with the id throw a set of traits, the caller's
 * own traits replace the thrown ones, and the result is turned into search codes, a profile and an
 * album. One set of dice runs through all of this, so the order of the throws is part of the
 * result. Names are looked up in the search form's tables, and one that they lack stops the
 * building with an error.
 */
import { allCaste } from '../../src/viewModels/findMain/castes.ts';
import { allCities } from '../../src/viewModels/findMain/cities.ts';
import { allHeight, allReligion, allStates } from '../../src/viewModels/findMain/optionTables.ts';
import { type Dice, diceFor } from './dice.ts';
import type { Fields, Gender, Member, Photo } from './member.ts';
import * as samples from './samples.ts';

/** Names as the search form shows them; `height` is its code. */
export interface Traits {
  name: string;
  gender: Gender;
  age: number;
  height: number;
  religion: string;
  caste: string;
  marital: string;
  city: string;
  serviceCity: string;
  career: samples.Career;
  /**
   * Length of the album. With 0 it is empty; otherwise the first portrait is the profile picture.
   */
  photoCount: number;
}

function throwTraits({ pick, between }: Dice, gender: Gender): Traits {
  // Castes and surnames come from the same community, so that they fit the religion.
  const { religion, castes, surnames } = pick(samples.communities);
  const city = pick(samples.cities);
  // The properties throw in the order in which they stand, so moving one changes the others. Both
  // genders use the same number of throws. The work city equals the home city at least half the
  // time, as `city` is one of its two choices.
  return {
    name: `${pick(samples.firstNames[gender])} ${pick(surnames)}`,
    gender,
    age: gender === 'woman' ? between(21, 34) : between(24, 37),
    height: gender === 'woman' ? between(6, 16) : between(12, 22),
    religion,
    caste: pick(castes),
    marital: pick(samples.maritals),
    city,
    serviceCity: pick([city, pick(samples.cities)]),
    career: pick(samples.careers),
    photoCount: between(1, 4),
  };
}

function rowOf<Row extends Record<Key, string>, Key extends string>(
  rows: readonly Row[],
  key: Key,
  text: string,
) {
  const row = rows.find((row) => row[key] === text);
  if (!row) throw new Error(`The search form has no choice "${text}"`);
  return row;
}

function throwProfile({ pick, between }: Dice, userid: string, traits: Traits): Fields {
  const { name, age, religion, caste, city, career } = traits;
  const [fname = name] = name.split(' ');
  // Only the profile uses this wording; the search codes keep "Unmarried".
  const marital = traits.marital === 'Unmarried' ? 'Never Married' : traits.marital;
  // QZ10101 leaves 10101, which keeps the phone numbers and email of different ids apart.
  const digits = userid.slice(2);
  // The year of birth is counted back from the current year, so the age stays fixed while the date
  // moves. Weight follows the height code: 10 gives 52 to 62 kg. The preferred ages never start
  // below 18: a man of 24 gets "18 - 24", a woman of 27 "27 - 34".
  return {
    ...Object.fromEntries(
      Object.entries(samples.profileChoices).map(([key, choices]) => [key, pick(choices)]),
    ),
    name,
    fname,
    age,
    dob: `${between(10, 28)} Jan ${new Date().getFullYear() - age}`,
    llogin: pick(['Today', 'Yesterday', `${between(2, 20)} days ago`]),
    height: rowOf(allHeight, 'value', String(traits.height)).label.replace(/ - .*/, ''),
    weight: `${between(42, 52) + traits.height} kg`,
    religion,
    caste,
    marital,
    chld: pick(['No children', 'One child']),
    educDetail: career.educDetail,
    psector: career.psector,
    pservice: career.pservice,
    pincome: career.psector === 'Not Working' ? '-' : pick(samples.incomes),
    profCity: traits.serviceCity,
    rcity: city,
    rstate: rowOf(allStates, 'value', rowOf(allCities, 'label', city).stateId).label,
    phone: `0100-00${digits}`,
    mobile: `00000${digits}`,
    email: `${fname.toLowerCase()}.${digits}@example.com`,
    address: `${between(1, 240)}, ${pick(samples.streets)}`,
    preligion: religion,
    pmarital: marital,
    page: traits.gender === 'woman' ? `${age} - ${age + 7}` : `${Math.max(age - 7, 18)} - ${age}`,
  };
}

/** The member's photo number `index`, from 0: a verified self photo on both servers, unless told otherwise. */
export function portrait(userid: string, index: number, differences: Partial<Photo> = {}): Photo {
  // For QZ10101, index 2 gives srno 101012 and a link ending in _3. Keep the index below 10: index
  // 10 would give 101020, the first number of QZ10102.
  return {
    srno: Number(userid.slice(2)) * 10 + index,
    link: `PHOTO/2025/06/${userid}_${index + 1}.svg`,
    kind: index === 0 ? 'Y' : 'N',
    reason: null,
    servers: ['photo', 'web'],
    picture: { width: 450, height: 600 },
    ...differences,
  };
}

/** An unpaid member. Whatever is not given follows from the id alone. */
export function makeMember(userid: string, given: Partial<Traits> = {}): Member {
  const dice = diceFor(userid);
  // Given traits are laid over the thrown ones afterwards and adjust nothing else: a new religion
  // needs its caste given too, and a new city leaves the work city as thrown. A given gender also
  // saves one throw, so the other traits differ from those of the same id without it.
  const traits = { ...throwTraits(dice, given.gender ?? dice.pick<Gender>(['woman', 'man'])), ...given };
  const home = rowOf(allCities, 'label', traits.city);
  const work = rowOf(allCities, 'label', traits.serviceCity);
  return {
    userid,
    gender: traits.gender,
    role: 'tarvel_mob_unpaid',
    membership: { pkgName: 'Free Membership', dayRemain: 0, pkgCount: 0 },
    codes: {
      religion: rowOf(allReligion, 'label', traits.religion).value,
      caste: rowOf(allCaste, 'label', traits.caste).value,
      marital: traits.marital,
      education: traits.career.education,
      height: traits.height,
      residentState: home.stateId,
      residentCity: home.value,
      serviceState: work.stateId,
      serviceCity: work.value,
    },
    profile: throwProfile(dice, userid, traits),
    photos: Array.from({ length: traits.photoCount }, (_, index) => portrait(userid, index)),
    suggested: [],
    lastSearch: null,
    notification: null,
  };
}
