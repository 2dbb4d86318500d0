/*
 * Carries out what one member does to another: shortlisting, blocking, and sending, withdrawing or
 * answering an interest. `mutation` does the lookup and words the answer, so the callbacks only
 * change ties and report whether they did.
 */
import type { Member } from '../world/member.ts';
import { remove, tieBetween, type Viewer } from '../world/world.ts';

interface Input {
  fiUserid: string;
  fiStatus?: string;
}

/** A mutation on another member. `change` tells whether it was carried out. */
function mutation(change: (viewer: Viewer, other: Member, status?: string) => boolean) {
  return ({ input }: { input: Input }, viewer: Viewer) => {
    // An unknown userid or a member of the viewer's own gender gives the empty string, without
    // calling `change`.
    const other = viewer.world.members.get(input.fiUserid);
    const done = other && other.gender !== viewer.me.gender && change(viewer, other, input.fiStatus);
    return { string: done ? 'Success' : '' };
  };
}

/**
 * A second call undoes the first, and both answer 'Success', so the reply does not tell which way
 * it went.
 */
function toggle(kind: 'shortlists' | 'blocks') {
  return mutation(({ world, me }, other) => {
    const tie = tieBetween(world[kind], me, other);
    if (tie) remove(world[kind], tie);
    else world[kind].unshift({ from: me.userid, to: other.userid, unseen: true });
    return true;
  });
}

export const slistInsert = toggle('shortlists');
export const blockInsert = toggle('blocks');

/**
 * Only the sender can delete an interest and only the receiver can answer it. A second 'Pending'
 * is turned down, but an answer may replace an earlier one.
 */
export const interestInsert = mutation(({ world: { interests }, me }, other, status) => {
  const sent = tieBetween(interests, me, other);
  const received = tieBetween(interests, other, me);
  if (status === 'Pending' && !sent) {
    interests.unshift({ from: me.userid, to: other.userid, status, unseen: true });
  } else if (status === 'Delete' && sent) {
    remove(interests, sent);
  } else if ((status === 'Accepted' || status === 'Declined') && received) {
    received.status = status;
    // The answer is news to the sender, even if the receiver had already seen the interest.
    received.unseen = true;
  } else {
    return false;
  }
  return true;
});
