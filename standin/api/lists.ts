/*
 * Turns ties between members into the lists a viewer can open. `ties` and `interests` build list
 * functions that share `entries`, which picks the viewer's ties and returns the member at the
 * other end, while `matches` works from suggestions and preferences. `lists` holds the bare
 * functions, also used for counting, and `listFields` wraps each one as a paged field.
 */
import {
  candidates,
  type Interest,
  type InterestStatus,
  memberOf,
  type Tie,
  type Viewer,
} from '../world/world.ts';
import { type Entry, listPage } from './records.ts';

type List = (viewer: Viewer) => Entry[];
type Direction = 'sent' | 'received';

/**
 * `newsTo` names the one member for whom an unseen tie is news; for the other party the same tie
 * is not new.
 */
function entries<T extends Tie>(
  { world, me }: Viewer,
  direction: Direction,
  ties: T[],
  newsTo: (tie: T) => string,
): Entry[] {
  // For 'sent' the viewer is looked for in `from` and the listed member is taken from `to`;
  // 'received' swaps them.
  const [mine, theirs] = direction === 'sent' ? (['from', 'to'] as const) : (['to', 'from'] as const);
  return ties
    .filter((tie) => tie[mine] === me.userid)
    .map((tie) => ({ member: memberOf(world, tie[theirs]), isNew: tie.unseen && newsTo(tie) === me.userid }));
}

function ties(direction: Direction, kind: 'visits' | 'shortlists' | 'contactViews' | 'blocks'): List {
  return (viewer) => entries<Tie>(viewer, direction, viewer.world[kind], ({ to }) => to);
}

/**
 * A pending interest is news to its receiver, an answered one to its sender. So `intSendAccepted`
 * can hold new entries where `intRecAccept` shows the same interest as seen.
 */
export const interestNewsTo = ({ status, from, to }: Interest) => (status === 'Pending' ? to : from);

function interests(direction: Direction, status?: InterestStatus): List {
  return (viewer) => {
    // Without a status every interest is kept, which gives the two `All` lists.
    const chosen = viewer.world.interests.filter((interest) => !status || interest.status === status);
    return entries(viewer, direction, chosen, interestNewsTo);
  };
}

function matches(viewer: Viewer): Entry[] {
  const { world, me } = viewer;
  // Takes the first two numbers in the text: "25 to 30" gives 25 and 30. A single number sets only
  // the lower bound, and text without digits allows every age.
  const [youngest = 0, oldest = Infinity] = String(me.profile.page).match(/\d+/g)?.map(Number) ?? [];
  const preferred = candidates(viewer)
    .filter(({ codes }) => codes.religion === me.codes.religion && codes.marital === me.codes.marital)
    .filter(({ profile }) => Number(profile.age) >= youngest && Number(profile.age) <= oldest);
  const suggested = me.suggested.map((userid) => memberOf(world, userid));
  // Suggested members come first and need not meet the preferences; the Set drops a member who is
  // in both groups.
  return [...new Set([...suggested, ...preferred])].map((member) => ({ member }));
}

export const lists = {
  zktPreferids: matches,
  myvisitors: ties('received', 'visits'),
  myvisits: ties('sent', 'visits'),
  slistByMe: ties('sent', 'shortlists'),
  slistByOthers: ties('received', 'shortlists'),
  addViewbyMe: ties('sent', 'contactViews'),
  addViewbyOthers: ties('received', 'contactViews'),
  blockByMe: ties('sent', 'blocks'),
  intRecAll: interests('received'),
  intRecAccept: interests('received', 'Accepted'),
  intRecPending: interests('received', 'Pending'),
  intRecDecline: interests('received', 'Declined'),
  intSendAll: interests('sent'),
  intSendAccepted: interests('sent', 'Accepted'),
  intSendPending: interests('sent', 'Pending'),
  intSendDecline: interests('sent', 'Declined'),
} satisfies Record<string, List>;

/**
 * The keys of `lists` become field names here, so renaming one renames its root field.
 */
export const listFields = Object.fromEntries(
  Object.entries(lists).map(([field, list]) => [
    field,
    ({ ioffset }: { ioffset: number }, viewer: Viewer) => listPage(viewer, list(viewer), ioffset),
  ]),
);
