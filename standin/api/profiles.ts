/*
 * Answers with the viewer's own profile, another member's profile, or a few members similar to the
 * one on view. Reading another member's profile also changes the world: `visit` records the visit
 * and marks what was news from that member as seen. The `new…` flags are therefore true only on
 * the first reading after the news.
 */
import { type Member, photoLinks } from '../world/member.ts';
import { candidates, type Tie, tieBetween, type Viewer, visibleMember } from '../world/world.ts';
import { interestNewsTo } from './lists.ts';
import { memberRecord, relations } from './records.ts';

const LIKE_IDS = 5;

function fullProfile(member: Member, viewer: Member) {
  return { userid: member.userid, ...member.profile, photoLink: JSON.stringify(photoLinks(member, viewer)) };
}

/** Tells whether a tie was still news, which from now on it is not. */
function see(tie: Tie | undefined): boolean {
  if (!tie?.unseen) return false;
  tie.unseen = false;
  return true;
}

function visit({ world, me }: Viewer, member: Member) {
  // A repeated visit adds no second tie and does not make the first one unseen again.
  if (!tieBetween(world.visits, me, member)) {
    world.visits.unshift({ from: me.userid, to: member.userid, unseen: true });
  }
  // Leaves out interests that are news to the other member, so that looking at a profile does not
  // clear them on that member's behalf.
  const myNews = world.interests.filter((interest) => interestNewsTo(interest) === me.userid);
  const answer = tieBetween(myNews, me, member);
  // Called only for its effect, as the answer has no flag for a visit.
  see(tieBetween(world.visits, member, me));
  // `see` stands before the status test so that a declined interest is marked as seen too, though
  // `newIntAcc` is then false.
  return {
    newSList: see(tieBetween(world.shortlists, member, me)),
    newAddress: see(tieBetween(world.contactViews, member, me)),
    newInt: see(tieBetween(myNews, member, me)),
    newIntAcc: see(answer) && answer?.status === 'Accepted',
  };
}

export const myprofile = (_: unknown, { me }: Viewer) => JSON.stringify(fullProfile(me, me));

export function userprofile({ fiUserid }: { fiUserid: string }, viewer: Viewer) {
  const member = visibleMember(viewer, fiUserid);
  if (!member) return 'null';
  // This answer spells the key `shortList`, unlike the records built elsewhere.
  const { shortlist: shortList, ...others } = relations(viewer, member);
  return JSON.stringify({
    ...fullProfile(member, viewer.me),
    shortList,
    ...others,
    ...visit(viewer, member),
  });
}

/** Members of the same religion as the one on view, those of the same caste first. No block is told. */
export function likeids({ fiUserid, fiSetoff }: { fiUserid: string; fiSetoff: number }, viewer: Viewer) {
  const member = visibleMember(viewer, fiUserid);
  if (!member) return JSON.stringify({ nodes: null });
  const sameCaste = ({ codes }: Member) => Number(codes.caste === member.codes.caste);
  // The sort is stable, so within the same caste and within the rest the candidates keep their
  // order. Offset 5 gives rows 6 to 10. Setting `blockid` to undefined after the spread makes
  // `JSON.stringify` leave the key out.
  const nodes = candidates(viewer)
    .filter((other) => other !== member && !other.withheld && other.codes.religion === member.codes.religion)
    .sort((a, b) => sameCaste(b) - sameCaste(a))
    .slice(fiSetoff, fiSetoff + LIKE_IDS)
    .map((other, index) => ({
      rowno: fiSetoff + index + 1,
      ...memberRecord(viewer, other),
      blockid: undefined,
    }));
  return JSON.stringify({ nodes });
}
