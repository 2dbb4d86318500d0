import type { Member } from './member.ts';

/** Something that one member did to another. */
export interface Tie {
  from: string;
  to: string;
  /** Still news to the member whom it concerns, who has not opened the other's profile since. */
  unseen?: boolean;
}

export type InterestStatus = 'Pending' | 'Accepted' | 'Declined';

/** While pending it is news to its receiver; once answered, to its sender. */
export interface Interest extends Tie {
  status: InterestStatus;
}

interface ContactView extends Tie {
  /** When it happened, in milliseconds. Only the last day's views count towards the daily limit. */
  at?: number;
}

export interface NotificationLog {
  uid: number;
  tagId: string;
  messageJson: string;
  messageRead: boolean;
  messageUserid: string;
  sendUserid: string | null;
}

/** All that the service knows. Ties stand newest first, which is the order of their lists. */
export interface World {
  members: Map<string, Member>;
  visits: Tie[];
  shortlists: Tie[];
  blocks: Tie[];
  interests: Interest[];
  contactViews: ContactView[];
  notificationLogs: NotificationLog[];
}

/** The world as a signed-in member asks about it. */
export interface Viewer {
  world: World;
  me: Member;
}

export const DAY = 86_400_000;

export function memberOf(world: World, userid: string): Member {
  const member = world.members.get(userid);
  if (!member) throw new Error(`No member ${userid}`);
  return member;
}

export function tieBetween<T extends Tie>(ties: T[], from: Member, to: Member): T | undefined {
  return ties.find((tie) => tie.from === from.userid && tie.to === to.userid);
}

export function remove<T>(items: T[], item: T) {
  items.splice(items.indexOf(item), 1);
}

/** Everyone whom the viewer may meet. */
export function candidates({ world, me }: Viewer): Member[] {
  return [...world.members.values()].filter((member) => member.gender !== me.gender);
}

/** The member of that id, unless unknown, of the viewer's own gender, withheld or blocking the viewer. */
export function visibleMember({ world, me }: Viewer, userid: string): Member | undefined {
  const member = world.members.get(userid);
  if (!member || member.gender === me.gender || member.withheld) return undefined;
  return tieBetween(world.blocks, member, me) ? undefined : member;
}
