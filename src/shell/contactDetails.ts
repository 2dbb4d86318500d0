import { createDialog } from '../libs/controls/dialogState.ts';
import { onEnd } from '../libs/lifetime.ts';
import type { DataService } from '../service/dataService.ts';
import { type AddressDetail, readAddress } from '../service/records/addressDetail.ts';
import type { Session } from './session.ts';

/** Codes are compared as text: the number -4 is none of these. */
const refusalMessages = new Map<unknown, string>([
  ['-4', 'Your package expired. Renew to resume your service'],
  ['10', 'You have access your 10 addresses per day limit. Try later'],
  ['-2', 'Unacceptable as Religion/Caste differ'],
  ['-3', 'Unacceptable as marital status is different'],
]);
const OTHER_REFUSAL = 'Try after sometime !!!  OR  Contact us!!!';

interface Member {
  userid: string;
  name: string;
}

/** "Contact": first the question, since the server counts each view, and then the details. */
export function createContactDetails(dataService: DataService, session: Session) {
  const contactDialog = createDialog();
  const addressView = createDialog();
  const askedAbout = session.ownSignal<Member | undefined>(undefined);
  const addressDetail = session.ownSignal<AddressDetail | undefined>(undefined);
  const unSuccessAdd = session.ownSignal<{ message: string } | undefined>(undefined);
  let views = 0;

  function keepCount({ addCount }: AddressDetail) {
    const summary = session.userProfileModel.value;
    if (summary && addCount !== '') session.userProfileModel.value = { ...summary, pkgCount: addCount };
  }

  return {
    contactDialog,
    addressView,
    askedAbout,
    addressDetail,
    unSuccessAdd,

    contPopup({ userid, name }: Member) {
      askedAbout.value = { userid, name };
      contactDialog.open();
    },

    contPopupClose: contactDialog.close,

    async contAddOpen(userId: string) {
      const { lifetime } = session;
      const view = ++views;
      contactDialog.close();
      addressDetail.value = undefined;
      unSuccessAdd.value = undefined;
      addressView.open();
      onEnd(lifetime, addressView.close);

      const result = await dataService
        .address({ userId })
        .then(readAddress)
        .catch(() => undefined);
      if (!result || lifetime.aborted) return;
      // The server has counted a granted view, even if the dialog has moved on to another member.
      if ('granted' in result) keepCount(result.granted);
      if (view !== views) return;
      if ('granted' in result) addressDetail.value = result.granted;
      else unSuccessAdd.value = { message: refusalMessages.get(result.refusal) ?? OTHER_REFUSAL };
    },
  };
}
