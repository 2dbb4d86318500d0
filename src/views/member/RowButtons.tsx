/*
 * Draws the buttons under a member's row from the record's block, shortlist and interest values. A
 * blocked list row gets a single button to unblock; otherwise there are contact, shortlist and
 * interest buttons. Blocking, shortlisting and contact go to the app's controllers, while the
 * interest buttons only open the profile through the hub.
 */
import { Ban, Heart, Phone, Star } from 'lucide-preact';
import { type StillIcon, stillIcon } from '../../libs/controls/stillIcon.tsx';
import { type InterestStatus, type RowItem, recordOf } from '../../service/records/memberRecord.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { interestButton, interestClassColor } from '../../viewModels/member/rowLook.ts';
import { useController } from '../frame/controllerContext.ts';

const banIcon = stillIcon(Ban, 18);
const phoneIcon = stillIcon(Phone, 18);
const starIcon = stillIcon(Star, 18);
const heartIcon = stillIcon(Heart, 18);

/** A plain element, where elsewhere it would be a `Button`: a long list holds thousands of these. */
const rowButton = (
  icon: StillIcon,
  caption: string,
  look: string,
  onClick?: () => void,
  disabled = false,
) => (
  <button type="button" class={`button flat ${look}`} disabled={disabled} onClick={onClick}>
    {icon()}
    {caption}
  </button>
);

export function RowButtons({ item, hub }: { item: RowItem; hub: Hub }) {
  const { members, contacts } = useController();
  const member = recordOf(item);

  // A bare record from the like-ids list has no node, so it skips this branch and keeps the usual
  // buttons even when the member is blocked.
  if ('node' in item && member.blockid.value) {
    return (
      <div class="row-buttons">
        {rowButton(banIcon, 'Un-BlocK', 'blocked', () => members.unblock(member))}
      </div>
    );
  }

  // An empty string in shortlist hides that button altogether. Another falsy value, such as null,
  // shows "Shortlist", and a truthy one shows "Shortlisted".
  const [shortlist, sendInt, recInt] = [member.shortlist.value, member.sendInt.value, member.recInt.value];
  const toggleShortlist = () => members.shortlistMe(member);
  const openProfile = () => hub.profileTabBar(item);

  function statusButton(status: InterestStatus) {
    // A status counts if it stands on either side. With "Declined" sent and "Pending" received
    // both buttons show, in the fixed order of the calls below; the same status on both sides
    // gives one button.
    if (status !== sendInt && status !== recInt) return null;
    // An accepted interest has no click handler. The && below then passes undefined, so
    // rowButton's default applies and the button isn't disabled, though a click does nothing. For
    // the other statuses interestButton decides from the sent interest.
    const action = status === 'Accepted' ? undefined : openProfile;
    return rowButton(
      heartIcon,
      `Interest ${status}`,
      `filled ${interestClassColor(status)}`,
      action,
      action && interestButton(sendInt),
    );
  }

  return (
    <div class="row-buttons">
      {rowButton(phoneIcon, 'Contact', 'plain', () => contacts.contPopup(member))}
      {shortlist !== '' &&
        rowButton(
          starIcon,
          shortlist ? 'Shortlisted' : 'Shortlist',
          shortlist ? 'shortlisted' : 'plain',
          toggleShortlist,
        )}
      {sendInt === null && recInt === null && rowButton(heartIcon, 'Express Interest', '', openProfile)}
      {statusButton('Pending')}
      {statusButton('Accepted')}
      {statusButton('Declined')}
    </div>
  );
}
