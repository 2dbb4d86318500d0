import { Ban, Heart, Phone, Star } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { stillIcon } from '../../libs/controls/stillIcon.tsx';
import { type InterestStatus, type RowItem, recordOf } from '../../service/records/memberRecord.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { interestButton, interestClassColor } from '../../viewModels/member/rowLook.ts';
import { useController } from '../frame/controllerContext.ts';

const phoneIcon = stillIcon(Phone, 18);
const starIcon = stillIcon(Star, 18);
const heartIcon = stillIcon(Heart, 18);

const statuses: InterestStatus[] = ['Pending', 'Accepted', 'Declined'];

export function RowButtons({ item, hub }: { item: RowItem; hub: Hub }) {
  const { members, contacts } = useController();
  const member = recordOf(item);

  if ('node' in item && member.blockid.value) {
    return (
      <div class="row-buttons">
        <Button look="flat" class="blocked" icon={Ban} onClick={() => members.unblock(item)}>
          Un-BlocK
        </Button>
      </div>
    );
  }

  const [shortlist, sendInt, recInt] = [member.shortlist.value, member.sendInt.value, member.recInt.value];
  const openProfile = () => hub.profileTabBar(item);
  return (
    <div class="row-buttons">
      <Button look="flat" class="plain" onClick={() => contacts.contPopup(member)}>
        {phoneIcon()}
        Contact
      </Button>
      {shortlist !== '' && (
        <Button
          look="flat"
          class={shortlist ? 'shortlisted' : 'plain'}
          onClick={() => members.shortlistMe(item)}
        >
          {starIcon()}
          {shortlist ? 'Shortlisted' : 'Shortlist'}
        </Button>
      )}
      {sendInt === null && recInt === null && (
        <Button look="flat" onClick={openProfile}>
          {heartIcon()}
          Express Interest
        </Button>
      )}
      {statuses
        .filter((status) => status === sendInt || status === recInt)
        .map((status) => (
          <Button
            key={status}
            look="flat"
            class={`filled ${interestClassColor(status)}`}
            {...(status !== 'Accepted' && { disabled: interestButton(sendInt), onClick: openProfile })}
          >
            {heartIcon()}
            Interest {status}
          </Button>
        ))}
    </div>
  );
}
