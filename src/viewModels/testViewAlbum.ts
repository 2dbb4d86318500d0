import { signal } from '@preact/signals';
import { latestWins } from '../libs/lifetime.ts';
import { type MemberAlbum, readMemberAlbum } from '../service/records/memberProfile.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import type { Hub } from './hub.ts';

/** The album of the hub's member on view. It loads at once; a failure leaves it empty. */
export function createAlbumPanel(
  { dataService, members }: ControllerViewModel,
  hub: Hub,
  visit: AbortSignal,
) {
  const selUserAlbum = signal<MemberAlbum>();
  const isLoading = signal(true);
  const userId = hub.userName.peek();
  const asked = members.ask(async (relate) =>
    readMemberAlbum(await dataService.otherUserAlbum({ userId }), userId, relate),
  );

  latestWins(visit)
    .read(asked, (album) => (selUserAlbum.value = album))
    .then(() => (isLoading.value = false));

  return { selUserAlbum, isLoading };
}
