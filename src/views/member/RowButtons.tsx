import { Ban, Heart, Phone, Star } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { type InterestStatus, type RowItem, recordOf } from '../../service/records/memberRecord.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { interestButton, interestClassColor } from '../../viewModels/member/rowLook.ts';
import { useController } from '../frame/controllerContext.ts';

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
      <Button look="flat" class="plain" icon={Phone} onClick={() => contacts.contPopup(member)}>
        Contact
      </Button>
      {shortlist !== '' && (
        <Button
          look="flat"
          class={shortlist ? 'shortlisted' : 'plain'}
          icon={Star}
          onClick={() => members.shortlistMe(item)}
        >
          {shortlist ? 'Shortlisted' : 'Shortlist'}
        </Button>
      )}
      {sendInt === null && recInt === null && (
        <Button look="flat" icon={Heart} onClick={openProfile}>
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
            icon={Heart}
            {...(status !== 'Accepted' && { disabled: interestButton(sendInt), onClick: openProfile })}
          >
            Interest {status}
          </Button>
        ))}
    </div>
  );
}
