/*
 * Builds the members who are known by name, each standing for a particular case such as blank
 * fields, long texts, a lacking photo or refused contact details. They share the traits set in
 * `woman` and depart from them in one of three ways: by traits, by profile fields, or by
 * properties replaced on the finished member.
 */
import { awkwardMembers, type Named, plainMembers, refusedMembers } from '../accounts.ts';
import { makeMember, portrait, type Traits } from './makeMember.ts';
import type { Fields, Member } from './member.ts';
import { careers } from './samples.ts';

function woman({ userid, name }: Named, traits: Partial<Traits> = {}, fields: Fields = {}): Member {
  // The age runs from 24 to 28 by the id's number: one ending in 7 gives 24 + 2 = 26.
  const member = makeMember(userid, {
    name,
    gender: 'woman',
    age: 24 + (Number(userid.slice(2)) % 5),
    religion: 'Hindu',
    caste: 'Kunbi',
    marital: 'Unmarried',
    photoCount: 3,
    ...traits,
  });
  // `fields` change only the profile's text, while `traits` go through makeMember and so reach the
  // search codes too.
  return { ...member, profile: { ...member.profile, ...fields } };
}

function withNullFields(named: Named): Member {
  const member = woman(named);
  const kept = ['name', 'fname', 'age', 'religion'];
  const dashed = ['pincome', 'odetail', 'pservice', 'profCity'];
  // The codes are not touched, so a search still compares this member as usual.
  for (const key of Object.keys(member.profile)) {
    if (!kept.includes(key)) member.profile[key] = dashed.includes(key) ? '-' : null;
  }
  return member;
}

/**
 * Eight of the ten careers remain; a plain member beyond the eighth falls back to the first
 * career.
 */
const jobs = careers.filter(({ pservice }) => pservice !== '-');

const longTexts = {
  educDetail: 'BE Electronics and Telecommunication, MTech Embedded Systems, PG Diploma in Management',
  email: 'rajarajeshwari.venkatanarasimha.subrahmanyam.chandrashekhar@example.com',
  odetail: 'brought up in four cities and at home in all of them, and never short of a story. '
    .repeat(4)
    .trim(),
};

export function seedNamed(): Member[] {
  const { buddhist, longName, nullFields, noPhoto, allEvents, withheld } = awkwardMembers;
  const { photoOnWebServer, photoNowhere } = awkwardMembers;
  const { packageExpired, dailyLimit, otherReligion, otherMarital, noReason } = refusedMembers;
  // `otherReligion` and `otherMarital` get no refusal code; only their traits set them apart.
  return [
    ...plainMembers.map((named, index) =>
      woman(named, { caste: 'Maratha', career: jobs[index] ?? careers[0] }),
    ),
    woman(buddhist, { religion: 'Buddhist', caste: 'Buddhist' }),
    woman(longName, { caste: 'Brahmin Maharashtrian' }, longTexts),
    withNullFields(nullFields),
    woman(noPhoto, { photoCount: 0 }),
    woman(allEvents),
    { ...woman(withheld), withheld: true },
    { ...woman(photoOnWebServer), photos: [portrait(photoOnWebServer.userid, 0, { servers: ['web'] })] },
    { ...woman(photoNowhere), photos: [portrait(photoNowhere.userid, 0, { servers: [] })] },
    woman(otherReligion, { religion: 'Jain', caste: 'Digambar' }),
    woman(otherMarital, { marital: 'Divorcee' }),
    ...[packageExpired, dailyLimit, noReason].map((named) => ({
      ...woman(named),
      contactRefusal: named.mes,
    })),
  ];
}
