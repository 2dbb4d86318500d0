import { Ban, Heart, Phone, Star } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { stillIcon } from '../../libs/controls/stillIcon.tsx';
import { type InterestStatus, type RowItem, recordOf } from '../../service/records/memberRecord.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { interestButton, interestClassColor } from '../../viewModels/member/rowLook.ts';
import { useController } from '../frame/controllerContext.ts';

const PhoneIcon = stillIcon(Phone, 18);
const StarIcon = stillIcon(Star, 18);
const HeartIcon = stillIcon(Heart, 18);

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
      <Button look="flat" class="plain" icon={PhoneIcon} onClick={() => contacts.contPopup(member)}>
        Contact
      </Button>
      {shortlist !== '' && (
        <Button
          look="flat"
          class={shortlist ? 'shortlisted' : 'plain'}
          icon={StarIcon}
          onClick={() => members.shortlistMe(item)}
        >
          {shortlist ? 'Shortlisted' : 'Shortlist'}
        </Button>
      )}
      {sendInt === null && recInt === null && (
        <Button look="flat" icon={HeartIcon} onClick={openProfile}>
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
            icon={HeartIcon}
            {...(status !== 'Accepted' && { disabled: interestButton(sendInt), onClick: openProfile })}
          >
            Interest {status}
          </Button>
        ))}
    </div>
  );
}
