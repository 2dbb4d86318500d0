/*
 * Turns the interest a member has sent and received into the buttons that can act on it. The four
 * choices are fixed records; `interestChoices` tests both states and returns the matching records
 * in toolbar order.
 */
import type { MemberProfile } from '../service/records/memberProfile.ts';
import type { InterestActivity, InterestAnswer } from '../shell/memberActions.ts';

interface InterestChoice {
  caption: string;
  status: InterestAnswer;
  activity: InterestActivity;
  isMain: boolean;
}

const EXPRESS: InterestChoice = {
  caption: 'Express Interest',
  status: 'Pending',
  activity: 'sendInt',
  isMain: true,
};
const WITHDRAW: InterestChoice = {
  caption: 'Withdraw Interest',
  status: 'Delete',
  activity: 'sendInt',
  isMain: false,
};
const ACCEPT: InterestChoice = { caption: 'Accept', status: 'Accepted', activity: 'recInt', isMain: true };
const DECLINE: InterestChoice = { caption: 'Decline', status: 'Declined', activity: 'recInt', isMain: false };

/** The interest buttons of the profile panel's toolbar. With none, it shows the status as text. */
export function interestChoices({
  sendInt,
  recInt,
}: Pick<MemberProfile, InterestActivity>): InterestChoice[] {
  const [sent, received] = [sendInt.value, recInt.value];
  // Each test yields a record or `false`, and the filter drops the `false` entries. With nothing
  // sent and 'Declined' received, the result is [ACCEPT]; with both 'Pending' it is [WITHDRAW,
  // ACCEPT, DECLINE].
  return [
    !sent && !received && EXPRESS,
    sent === 'Pending' && WITHDRAW,
    (received === 'Pending' || received === 'Declined') && ACCEPT,
    received === 'Pending' && DECLINE,
  ].filter((choice) => choice !== false);
}
