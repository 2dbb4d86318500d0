/*
 * Shows one page of a hub's members in a ListView. The list is handed to HubSlots as children, so
 * it stays mounted, only hidden, while a profile or an album is open.
 */
import { ListView } from '../../libs/controls/ListView.tsx';
import type { MemberListModel } from '../../viewModels/memberList.ts';
import { MemberRow, SkeletonRow } from '../member/MemberRow.tsx';
import { HubSlots } from './HubSlots.tsx';

export function MemberList({ model }: { model: MemberListModel }) {
  return (
    <HubSlots hub={model.hub}>
      <ListView
        id="listview1"
        label={model.label}
        datasource={model.datasource}
        renderRow={(row) => <MemberRow key={row.userId} item={row} hub={model.hub} />}
        skeleton={<SkeletonRow />}
        emptyText="No profiles to show."
        onRefresh={model.refreshFunc}
      />
    </HubSlots>
  );
}
