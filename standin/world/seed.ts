/*
 * Assembles the starting world: named members, a crowd made from consecutive ids, and the demo
 * accounts, followed by the ties between them. Members must be in the map before any history is
 * laid, because each account is looked up there. The paid account's history goes first, as the
 * named members' visits are then inserted at a fixed place within it.
 */
import { awkwardMembers, demoAccounts, refusedMembers } from '../accounts.ts';
import { makeMember } from './makeMember.ts';
import type { Member } from './member.ts';
import { seedAccounts } from './seedAccounts.ts';
import { seedNamed } from './seedNamed.ts';
import { type InterestStatus, memberOf, type NotificationLog, type Tie, type World } from './world.ts';

/**
 * Must not exceed the names that the samples can form, 40 first names by 24 surnames or 960, or
 * the loop in seedCrowd would never end.
 */
const CROWD_SIZE = 276;

/** The ordinary members. No two share a name. */
function seedCrowd(): Member[] {
  const byName = new Map<unknown, Member>();
  // An id whose name is already taken is passed over, so the ids may have gaps.
  for (let number = 10101; byName.size < CROWD_SIZE; number++) {
    const member = makeMember(`QZ${number}`);
    if (!byName.has(member.profile.name)) byName.set(member.profile.name, member);
  }
  return [...byName.values()];
}

/** Gives an account its history with the crowd. The first `unseen` ties of a kind are still news. */
function seedHistory(world: World, me: Member, crowd: Member[]) {
  // The slices below reach index 75. With fewer matches they come out shorter or empty, without an
  // error.
  const others = crowd
    .filter(({ gender, codes }) => gender !== me.gender && codes.religion === me.codes.religion)
    .filter(({ codes }) => codes.marital === me.codes.marital)
    .map(({ userid }) => userid);
  const sent = (start: number, count: number, unseen = 0): Tie[] =>
    others.slice(start, start + count).map((to, index) => ({ from: me.userid, to, unseen: index < unseen }));
  const received = (start: number, count: number, unseen = 0): Tie[] =>
    sent(start, count, unseen).map((tie) => ({ ...tie, from: tie.to, to: tie.from }));
  const as = (status: InterestStatus, ties: Tie[]) => ties.map((tie) => ({ ...tie, status }));

  // The ranges are separate but for one overlap: the ten members at 24 to 33 are both visited and
  // shortlisted by the account.
  world.visits.push(...received(0, 18, 3), ...sent(20, 14));
  world.shortlists.push(...sent(24, 10), ...received(34, 6, 1));
  world.contactViews.push(...received(40, 4, 1));
  world.interests.push(
    ...as('Pending', [...received(44, 11, 2), ...sent(55, 5)]),
    ...as('Accepted', [...received(60, 6), ...sent(66, 3, 1)]),
    ...as('Declined', [...received(69, 3), ...sent(72, 2)]),
  );
  world.blocks.push(...sent(74, 2));
}

/** Ties the named members to the paid account, whose history must be the first in the world. */
function seedNamedTies(world: World) {
  const me = demoAccounts.paid.userid;
  const refused = Object.values(refusedMembers).map(({ userid }) => ({ from: userid, to: me }));
  // Index 3 lies just behind the paid account's three unseen visits, so these visits, already
  // seen, do not split the news.
  world.visits.splice(3, 0, ...refused);

  const news = { from: awkwardMembers.allEvents.userid, to: me, unseen: true };
  // Each list gets its own copy, so that marking one tie as seen leaves the others alone.
  world.shortlists.push({ ...news });
  world.contactViews.push({ ...news });
  // The pending interest goes to the paid account and the accepted one comes from it, so both are
  // news to that account.
  world.interests.push(
    { ...news, status: 'Pending' },
    { ...news, from: me, to: news.from, status: 'Accepted' },
  );
}

function seedNotificationLogs(): NotificationLog[] {
  const tags = ['interest', 'birthday', 'interest', 'interest', 'interest', 'offer', 'interest', 'birthday'];
  return tags.map((tagId, index) => ({
    uid: index + 1,
    tagId,
    messageJson: JSON.stringify({ title: 'Tarvelina', body: `A new ${tagId} notice` }),
    messageRead: index < 5,
    messageUserid: demoAccounts.paid.userid,
    sendUserid: tagId === 'interest' ? awkwardMembers.allEvents.userid : null,
  }));
}

export function seedWorld(): World {
  const crowd = seedCrowd();
  // For a repeated id the later member wins, so an account would replace a crowd member.
  const world: World = {
    members: new Map([...seedNamed(), ...crowd, ...seedAccounts()].map((member) => [member.userid, member])),
    visits: [],
    shortlists: [],
    blocks: [],
    interests: [],
    contactViews: [],
    notificationLogs: seedNotificationLogs(),
  };
  const { paid, upgrade, list, expired, unpaid } = demoAccounts;
  // The processing account is left out and starts without ties to the crowd.
  for (const { userid } of [paid, upgrade, list, expired, unpaid]) {
    seedHistory(world, memberOf(world, userid), crowd);
  }
  seedNamedTies(world);
  return world;
}
