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

  latestWins(visit)
    .read(dataService.otherUserAlbum({ userId: hub.userName.peek() }).then(readMemberAlbum), (album) => {
      selUserAlbum.value = album;
    })
    .then(() => (isLoading.value = false));

  return {
    selUserAlbum,
    isLoading,
    shorlistMeAlbum: (album: MemberAlbum) => members.shorlistMeAlbum(album, hub),
  };
}
