/*
 * Turns the interest counts of a summary into a chart and its counters, for received or sent
 * interests. Both lists hold the same three share objects, and the id of each is also the key of
 * the page that lists those interests.
 */
import type { MemberSummary } from '../../service/records/memberSummary.ts';
import type { RootPath } from '../../shell/rootRouter.ts';

/**
 * `satisfies` checks each path against the router's but keeps the six keys literal, which
 * `InterestId` is built from.
 */
export const interestLists = {
  intRecAcc: 'intReceived/intRecAccept',
  intRecDec: 'intReceived/intRecDenied',
  intRecPen: 'intReceived/intRecPend',
  intSendAcc: 'intSend/intSendAccept',
  intSendDec: 'intSend/intSendDenied',
  intSendPen: 'intSend/intSendPend',
} satisfies Record<string, RootPath>;

export type InterestId = keyof typeof interestLists;

const outcomes = {
  Acc: { word: 'Accepted', caption: 'Accepted', color: '#7FBA60' },
  Dec: { word: 'Declined', caption: 'Denied', color: '#4092D0' },
  Pen: { word: 'Pending', caption: 'Pending', color: '#ffc800' },
};

/**
 * `counts` is the prefix of the summary's fields: "intRec" with "Pen" has the id "intRecPen",
 * reads `recPen` and, being the `badgeOn` outcome, carries `recNewInt` as its new count.
 */
const directions = {
  intRec: { counts: 'rec', badgeOn: 'Pen', badge: 'recNewInt' },
  intSend: { counts: 'send', badgeOn: 'Acc', badge: 'sentNewInt' },
} as const;

export type Direction = keyof typeof directions;

/** One chart and its counters. The two run in different orders. */
export function setPieChart(summary: MemberSummary, direction: Direction) {
  const { counts, badgeOn, badge } = directions[direction];
  const share = (outcome: keyof typeof outcomes) => {
    const { word, caption, color } = outcomes[outcome];
    const id: InterestId = `${direction}${outcome}`;
    const value = summary[`${counts}${outcome}`];
    // The other two outcomes have no count of new interests, and get 0.
    const newCount = outcome === badgeOn ? summary[badge] : 0;
    return { id, value, caption, color, newCount, description: `${value} ${word}` };
  };
  const [accepted, declined, pending] = [share('Acc'), share('Dec'), share('Pen')];
  return {
    centerLabel: String(accepted.value + declined.value + pending.value),
    series: [accepted, declined, pending],
    counters: [accepted, pending, declined],
  };
}
