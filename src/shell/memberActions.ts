import type { ReadonlySignal } from '@preact/signals';
import type { DataService } from '../service/dataService.ts';
import type { MemberAlbum, MemberProfile } from '../service/records/memberProfile.ts';
import {
  type InterestStatus,
  type ListRow,
  type RowItem,
  recordOf,
} from '../service/records/memberRecord.ts';
import { type Change, createOptimisticChanges } from './optimisticChange.ts';
import { oncePerSignIn, type Session } from './session.ts';

/** A hub knows the item from which the profile or the album on view was opened. */
interface OpenedFrom {
  updateListItemValue: ReadonlySignal<RowItem | undefined>;
}

/** What shows a profile: a hub, or a screen that looked the member up by id. */
export type PanelHost = OpenedFrom | { iamSearchById: true };

/** "Delete" withdraws a sent interest. */
export type InterestAnswer = InterestStatus | 'Delete';

export type InterestActivity = 'recInt' | 'sendInt';

type Fields = Change['fields'];

/** A change on a profile shows in the list's row that opened it, but not in a like-ids row. */
function rowBehind(host: PanelHost) {
  const item = 'iamSearchById' in host ? undefined : host.updateListItemValue.value;
  return item && 'node' in item ? item.node : undefined;
}

const changesOf = oncePerSignIn(createOptimisticChanges);

/** Shortlist, block and interest, from a row, a profile or an album. */
export function createMemberActions(dataService: DataService, session: Session) {
  const change = (tap: Change) => changesOf({ session })(tap);

  // The server flips the relation, so both directions post the same mutation.
  const toggle =
    (operation: 'shortlist' | 'block', resultField: string) => (userId: string, fields: Fields) => {
      // A list can be open before the summary has come; any text then serves as the mark.
      const mark = session.userProfileModel.value?.userid ?? 'me';
      const request = dataService[operation]({ userId });
      return change({
        key: `${operation} ${userId}`,
        fields,
        apply: (old) => (old ? null : mark),
        request,
        resultField,
      });
    };
  const toggleShortlist = toggle('shortlist', 'slistInsert');
  const toggleBlock = toggle('block', 'blockInsert');

  return {
    shortlistMe(item: RowItem) {
      const { userid, shortlist } = recordOf(item);
      return toggleShortlist(userid, [shortlist]);
    },

    unblock: ({ node }: ListRow) => toggleBlock(node.userid, [node.blockid]),

    shorlistMeAlbum(album: MemberAlbum, hub: OpenedFrom) {
      const item = hub.updateListItemValue.value;
      return item && toggleShortlist(recordOf(item).userid, [recordOf(item).shortlist, album.shortlist]);
    },

    updateShortList({ userid, shortList }: MemberProfile, host: PanelHost) {
      const row = rowBehind(host);
      return toggleShortlist(userid, row ? [row.shortlist, shortList] : [shortList]);
    },

    updateBlocked({ userid, blockid }: MemberProfile, host: PanelHost) {
      const row = rowBehind(host);
      return toggleBlock(userid, row ? [blockid, row.blockid] : [blockid]);
    },

    updateInterest(
      profile: MemberProfile,
      host: PanelHost,
      status: InterestAnswer,
      activity: InterestActivity,
    ) {
      const row = rowBehind(host);
      return change({
        key: `${activity} ${profile.userid}`,
        fields: row ? [row[activity], profile[activity]] : [profile[activity]],
        apply: () => (status === 'Delete' ? null : status),
        request: dataService.expInt({ userId: profile.userid, status }),
        resultField: 'interestInsert',
      });
    },
  };
}
