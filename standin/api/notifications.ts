/*
 * Stores the viewer's notification setting and push token, and pages through the viewer's
 * notification logs.
 */
import type { Viewer } from '../world/world.ts';

export function setEnableNotification({ input }: { input: { ifbase: boolean } }, { me }: Viewer) {
  me.notification = input.ifbase;
  return { string: 'Success' };
}

export function useridTokenChange({ input }: { input: { ifbase?: string | null } }, { me }: Viewer) {
  me.pushToken = input.ifbase;
  return { string: 'Success' };
}

interface Paging {
  first?: number | null;
  orderBy?: 'UID_ASC' | 'UID_DESC' | null;
  after?: string | null;
}

/** A cursor is the number of entries up to it. */
export function notificationLogs({ first, orderBy, after }: Paging, { world, me }: Viewer) {
  // `filter` returns a new array, so sorting it leaves the world's own log in its order.
  const log = world.notificationLogs
    .filter(({ messageUserid }) => messageUserid === me.userid)
    .sort((a, b) => (orderBy === 'UID_DESC' ? b.uid - a.uid : a.uid - b.uid));
  const start = Number(after ?? 0);
  // With 25 entries, `first` 10 and `after` '20', this takes the last five; the cursor becomes
  // '25' and no page follows. Without `first` it takes all the rest.
  const nodes = log.slice(start, start + (first ?? log.length));
  const end = start + nodes.length;
  return { nodes, pageInfo: { endCursor: nodes.length ? String(end) : null, hasNextPage: end < log.length } };
}
