/*
 * Builds the dashboard as one JSON string from the viewer's own particulars, membership, discount
 * and list counts, with the notification setting beside it. The counts are worked out anew for
 * each request by running the functions in `lists`.
 */
import type { Viewer } from '../world/world.ts';
import { lists } from './lists.ts';
import { particulars, profileFields } from './records.ts';

/**
 * Keeps the four discount keys in the JSON, as nulls, for a member without a discount.
 */
const noDiscount = { discDate: null, discPer: null, discName: null, discId: null };

/** Every count is taken from the list that it leads to, so the two cannot disagree. */
function counts(viewer: Viewer) {
  const all = (list: keyof typeof lists) => lists[list](viewer).length;
  // Counts only entries that are news to the viewer. With three pending interests received, one of
  // them unseen, `recPen` is 3 and `recNewInt` is 1.
  const news = (list: keyof typeof lists) => lists[list](viewer).filter(({ isNew }) => isNew).length;
  return {
    recAcc: all('intRecAccept'),
    recDec: all('intRecDecline'),
    recPen: all('intRecPending'),
    recNewInt: news('intRecPending'),
    sendAcc: all('intSendAccepted'),
    sendDec: all('intSendDecline'),
    sendPen: all('intSendPending'),
    sentNewInt: news('intSendAccepted'),
    visitorsCnt: all('myvisitors'),
    latestCnt: news('myvisitors'),
    visitCnt: all('myvisits'),
    sListMy: all('slistByMe'),
    sListMe: all('slistByOthers'),
    sListMeNew: news('slistByOthers'),
    addVisit: all('addViewbyMe'),
    addVisitor: all('addViewbyOthers'),
    newAddVisitor: news('addViewbyOthers'),
  };
}

export function dashboardNewMobile(_: unknown, viewer: Viewer) {
  const { me } = viewer;
  const card = particulars(me, me);
  // Where two spreads share a key the later one wins, so their order matters.
  const summary = {
    ...card,
    ...profileFields(me, ['scnb']),
    photo: card.photoLink,
    religionId: me.codes.religion,
    uRole: me.role,
    ...me.membership,
    ...(me.discount ?? noDiscount),
    ...counts(viewer),
  };
  return { nodes: [{ dashboard: JSON.stringify(summary), notification: me.notification }] };
}
