/*
 * Builds the demo accounts from makeMember with one set of shared traits, then gives each its own
 * role, membership and special state. The shared religion and marital status are the likeliest in
 * the samples, and seed.ts picks an account's ties from crowd members who match both.
 */
import { type Account, awkwardMembers, demoAccounts, plainMembers } from '../accounts.ts';
import { makeMember, portrait } from './makeMember.ts';
import type { Gender, Member, Membership } from './member.ts';
import { packages } from './packages.ts';
import { careers } from './samples.ts';
import { DAY } from './world.ts';

function account({ userid, name, role }: Account, gender: Gender, membership?: Membership): Member {
  // Traits not given here, such as height and work city, still follow from the id.
  const member = makeMember(userid, {
    name,
    gender,
    age: gender === 'man' ? 30 : 27,
    religion: 'Hindu',
    caste: 'Maratha',
    marital: 'Unmarried',
    city: 'Nagpur',
    career: careers[0],
  });
  // Without a membership of its own, the account keeps the free one from makeMember.
  return { ...member, role, membership: membership ?? member.membership };
}

function paidAccount(): Member {
  const { userid } = demoAccounts.paid;
  const member = account(demoAccounts.paid, 'man', { pkgName: 'Gold', dayRemain: 142, pkgCount: 38 });
  // The album mixes kinds and states of photo. Of its five self photos, photoLinks shows three to
  // others and four to the owner, who also sees the one being verified; the refused one is left
  // out for both.
  return {
    ...member,
    suggested: [...plainMembers.slice(0, 2), ...Object.values(awkwardMembers)].map((named) => named.userid),
    photos: [
      portrait(userid, 0),
      portrait(userid, 1),
      portrait(userid, 2, { picture: { width: 300, height: 300 } }),
      portrait(userid, 3, { reason: 'Verifying' }),
      portrait(userid, 4, { reason: 'Face not clear' }),
      portrait(userid, 5, { kind: 'F' }),
      portrait(userid, 6, { kind: 'F', reason: 'Verifying' }),
      portrait(userid, 7, { kind: 'I' }),
      portrait(userid, 8, { kind: 'I', reason: 'Not readable' }),
    ],
    lastSearch: {
      caste: '88,65',
      cnb: null,
      marital: 'Unmarried',
      minAge: 23,
      maxAge: 30,
      minHt: 8,
      maxHt: 16,
      educ: null,
      rState: member.codes.residentState,
      rCity: member.codes.residentCity,
      pState: null,
      pCity: null,
    },
  };
}

export function seedAccounts(): Member[] {
  const { upgrade, list, expired, unpaid, processing } = demoAccounts;
  const [, gold] = packages;
  // Counted from the moment of seeding, 54 hours ahead, so a fresh world starts with a running
  // discount.
  const discDate = new Date(Date.now() + 2.25 * DAY).toISOString();
  return [
    paidAccount(),
    account(upgrade, 'man', { pkgName: 'Silver', dayRemain: 2, pkgCount: 6 }),
    account(list, 'woman', { pkgName: 'Platinum', dayRemain: 64, pkgCount: 0 }),
    account(expired, 'man', { pkgName: 'Silver (Expired)', dayRemain: 0, pkgCount: 0 }),
    {
      ...account(unpaid, 'man'),
      discount: { discDate, discPer: 20, discName: gold.pkgName, discId: gold.id },
    },
    {
      ...account(processing, 'woman', { pkgName: 'Gold (Processing)', dayRemain: 180, pkgCount: 75 }),
      photos: [],
    },
  ];
}
