import * as v from 'valibot';
import { type Answer, jsonTextField, readField } from '../answer.ts';
import { anything, count, memberId, particulars, texts } from './fields.ts';

export const roles = {
  /** A package is in force. */
  paid: 'tarvel_mob_paid',
  /** The package has expired; two days of grace remain. */
  upgrade: 'tarvel_mob_upgrade',
  /** No contact views are left. */
  list: 'tarvel_mob_list',
  /** The counts or the date have run out. */
  expired: 'tarvel_mob_expired',
  unpaid: 'tarvel_mob_unpaid',
  /** A payment is being processed. */
  processing: 'tarvel_paid_process',
} as const;

const memberSummary = v.object({
  userid: memberId,
  ...particulars,
  ...texts(['photoLink', 'religionId', 'scnb', 'uRole', 'pkgName', 'dayRemain', 'pkgCount']),
  ...texts(['discDate', 'discPer', 'discName', 'discId']),
  ...texts(['visitorsCnt', 'visitCnt', 'sListMy', 'addVisitor', 'addVisit', 'sListMe']),
  ...v.entriesFromList(['recAcc', 'recDec', 'recPen', 'sendAcc', 'sendDec', 'sendPen'], count),
  ...v.entriesFromList(['recNewInt', 'sentNewInt', 'latestCnt', 'newAddVisitor', 'sListMeNew'], count),
});

/** The signed-in member's own record. */
export type MemberSummary = v.InferOutput<typeof memberSummary>;

const dashboardNode = v.object({
  dashboard: jsonTextField(memberSummary),
  enableNotification: anything((sent) => (typeof sent === 'boolean' ? sent : null)),
});

export const readDashboard = (answer: Answer) =>
  readField(answer, 'dashboardNew', v.object({ nodes: v.tuple([dashboardNode]) })).nodes[0];
