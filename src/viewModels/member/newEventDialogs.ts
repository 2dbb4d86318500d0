/*
 * Opens a dialog for each event flag that is set on a profile. Every call of
 * `createNewEventDialogs` makes dialog states of its own, exposed as `notices` and opened by
 * `announce`. The role is read from the session at that moment, so the summary has to be loaded
 * before.
 */
import { createDialog } from '../../libs/controls/dialogState.ts';
import type { MemberProfile } from '../../service/records/memberProfile.ts';
import { roles } from '../../service/records/memberSummary.ts';
import type { Session } from '../../shell/session.ts';

interface NewEvent {
  id: string;
  title: string;
  flag: 'newSList' | 'newAddress' | 'newInt' | 'newIntAcc';
  onlyForRole?: string;
}

const newEvents: NewEvent[] = [
  { id: 'diagShortListed', title: 'Shortlisted You !!!', flag: 'newSList', onlyForRole: roles.paid },
  { id: 'diagAddViewed', title: 'Viewed your address !!!', flag: 'newAddress' },
  { id: 'diagReceivedPending', title: 'Interested in you !!!', flag: 'newInt' },
  { id: 'diagSendAccepted', title: 'Accepted you are interest !!!', flag: 'newIntAcc' },
];

export type NewEventDialogs = ReturnType<typeof createNewEventDialogs>;

/** What the member on view has newly done. `announce` runs once for each arrival of a profile. */
export function createNewEventDialogs(session: Session) {
  const notices = newEvents.map((event) => ({ ...event, state: createDialog() }));
  return {
    notices,
    announce(profile: MemberProfile) {
      const uRole = session.userProfileModel.value?.uRole;
      // An event without `onlyForRole` takes the member's own role as the default, so its
      // comparison holds even while the role is undefined. `newSList` needs exactly `roles.paid`.
      for (const { flag, onlyForRole = uRole, state } of notices) {
        if (profile[flag] && onlyForRole === uRole) state.open();
      }
    },
  };
}
