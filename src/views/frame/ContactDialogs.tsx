/*
 * Holds the two dialogs around a member's contact details: the question asked first and the view
 * of the address. The contacts part of the controller carries the state of both, so they open from
 * whatever sets it. The signed-in member's role selects what the question offers, through a table;
 * Yes passes the asked member's user id on, and the result appears in the second dialog as an
 * address or a refusal message.
 */
import { Info } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { Dialog, Notice } from '../../libs/controls/Dialog.tsx';
import type { AddressDetail } from '../../service/records/addressDetail.ts';
import { roles } from '../../service/records/memberSummary.ts';
import { joined, qualified } from '../../viewModels/member/memberLines.ts';
import { Photo } from '../member/Photo.tsx';
import { useController } from './controllerContext.ts';
import './contactDialogs.css';

/**
 * A field left out draws nothing. 'count' puts the remaining package count beside the band and
 * 'upgrade' a button.
 */
interface Offer {
  band: string;
  besideBand?: 'count' | 'upgrade';
  mainButton?: 'yes' | 'upgrade';
}

/**
 * as const keeps 'count' a literal type; widened to string, it would not fit Offer.
 */
const COUNTS = { band: 'Counts Remaining', besideBand: 'count' } as const;

/**
 * Keys may be undefined so that a lookup without a summary type-checks. A role that is not listed
 * gets no offer, which leaves the question and Cancel. For example, roles.paid with a pkgCount of
 * 12 shows "Counts Remaining", 12 and Yes, whereas roles.list shows the same band without a main
 * button.
 */
const offers = new Map<string | undefined, Offer>([
  [roles.paid, { ...COUNTS, mainButton: 'yes' }],
  [roles.upgrade, { band: 'Package Expired', besideBand: 'upgrade', mainButton: 'yes' }],
  [roles.expired, { ...COUNTS, mainButton: 'upgrade' }],
  [roles.list, COUNTS],
  [roles.unpaid, { band: 'Upgrade package to view contact details', mainButton: 'upgrade' }],
  [roles.processing, { band: 'Account is not activated. Try after sometime.' }],
]);

/** What "Contact" asks first. One dialog serves every row and profile. */
export function ContactDialog() {
  const { contacts, session, pages } = useController();
  const member = contacts.askedAbout.value;
  if (!member) return null;
  const summary = session.userProfileModel.value;
  const offer = offers.get(summary?.uRole);

  // The dialog lives in the frame and outlasts a change of screen, so it is closed before the
  // packages page opens.
  function upgrade() {
    contacts.contPopupClose();
    pages.openAllPackages();
  }

  const footer = (
    <>
      {offer?.mainButton === 'yes' && (
        <Button onClick={() => contacts.contAddOpen(member.userid)}>Yes</Button>
      )}
      {offer?.mainButton === 'upgrade' && <Button onClick={upgrade}>Upgrade</Button>}
      <Button look="outlined" onClick={contacts.contPopupClose}>
        Cancel
      </Button>
    </>
  );
  // The title falls back to the user id when the name is empty.
  return (
    <Dialog state={contacts.contactDialog} icon={Info} title={member.name || member.userid} footer={footer}>
      <p>View contact details ?</p>
      {offer && (
        <div class="contact-band">
          <span>{offer.band}</span>
          {offer.besideBand === 'count' && <span>{summary?.pkgCount}</span>}
          {offer.besideBand === 'upgrade' && (
            <Button look="outlined" onClick={upgrade}>
              Upgrade
            </Button>
          )}
        </div>
      )}
    </Dialog>
  );
}

export function AddressView() {
  const { addressView, addressDetail, unSuccessAdd } = useController().contacts;
  // The live region stays in place while its content comes and goes, since screen readers announce
  // changes inside a region they already know.
  return (
    <Notice id="addressView" state={addressView} title="Contact Details" okLabel="OK">
      <hr />
      <div aria-live="polite">
        {addressDetail.value && <Address detail={addressDetail.value} />}
        {unSuccessAdd.value && <p class="danger contact-refusal">{unSuccessAdd.value.message}</p>}
      </div>
    </Notice>
  );
}

/**
 * The user id and the city line have no term of their own: each is a further dd, read under Name
 * and Address.
 */
function Address({ detail }: { detail: AddressDetail }) {
  return (
    <div class="address">
      <Photo link={detail.photoLink} size="md" />
      <dl>
        <dt>Name</dt>
        <dd>{detail.name}</dd>
        <dd>@{detail.userid}</dd>
      </dl>
      <dl>
        <dt>Contact</dt>
        <dd>{joined(', ', detail.phone, detail.mobile)}</dd>
        <dt>Email ID</dt>
        <dd>{detail.email}</dd>
        <dt>Address</dt>
        <dd>{detail.address}</dd>
        <dd>{qualified(detail.rcity, detail.state)}</dd>
      </dl>
    </div>
  );
}
