import { batch, signal } from '@preact/signals';
import { closeAllDialogs } from '../libs/controls/dialogState.ts';
import { latestWins, watch } from '../libs/lifetime.ts';
import type { RouterStates } from '../libs/router/level.ts';
import { type MemberRecord, type RowItem, readLikeIds, recordOf } from '../service/records/memberRecord.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import { createNewEventDialogs } from './member/newEventDialogs.ts';
import { createProfileOnView } from './member/profileOnView.ts';

interface HubOptions<S extends string> {
  routerName: string;
  states: RouterStates<S>;
  /** Where the back key leads from the list; the dashboard by default. */
  backFromList?(): void;
}

/** What a hub offers to its lists and panels. */
export type Hub = ReturnType<typeof createPanels>;

/** A hub: a child router of lists, over which a member's profile or album opens in place. */
export function createHub<S extends string>(
  app: ControllerViewModel,
  visit: AbortSignal,
  options: HubOptions<S>,
) {
  const { routerName, states, backFromList = () => app.router.go('dashboard') } = options;
  const router = app.router.createChildRouter(routerName, states, visit);
  const hub = createPanels(app, visit);

  // A step through the page history can change the list under an open profile.
  watch(router.stateId, visit, hub.showList);

  app.backKey.listen(visit, function backRouting() {
    closeAllDialogs();
    if (hub.internalTab.value === 'home') backFromList();
    else hub.homeTabBar();
  });

  return { ...hub, router };
}

function createPanels(app: ControllerViewModel, visit: AbortSignal) {
  const internalTab = signal<'home' | 'profile' | 'album'>('home');
  const userName = signal('');
  const userLink = app.avatarSrc;
  const updateListItemValue = signal<RowItem>();
  const likeIds = signal<MemberRecord[]>([]);
  const showIds = signal(false);
  /** The member whose like-ids row the profile scrolls back to, after Back from their album. */
  const jumpToScrollProfileId = signal<string>();
  const newEventDialogs = createNewEventDialogs(app.session);
  const { loadProfile, closeProfile, ...profileOnView } = createProfileOnView(app, visit);
  const likeIdsRequest = latestWins(visit);
  /** Set while the album on view was opened from a like-ids row: the item of the profile under it. */
  let isAlbumSearchLikeIds: RowItem | undefined;

  function show(tab: typeof internalTab.value, item = updateListItemValue.value) {
    app.toolbar.toolbarReset();
    isAlbumSearchLikeIds = undefined;
    batch(() => {
      internalTab.value = tab;
      updateListItemValue.value = item;
      jumpToScrollProfileId.value = undefined;
      if (item) userName.value = recordOf(item).userid;
    });
  }

  function fetchLikeIds(likeUserId: string) {
    const asked = app.members.ask(async (relate) =>
      readLikeIds(await app.dataService.likeIds({ likeUserId }), relate),
    );
    likeIdsRequest.read(asked, (records) => {
      if (records) likeIds.value = records;
      showIds.value = records !== undefined;
    });
  }

  function showList() {
    show('home');
    closeProfile();
    likeIdsRequest.drop();
    likeIds.value = [];
    showIds.value = false;
  }

  return {
    ...profileOnView,
    internalTab,
    userName,
    userLink,
    updateListItemValue,
    likeIds,
    showIds,
    jumpToScrollProfileId,
    newEventDialogs,
    showList,

    /** Opens the profile of a row's member or, without one, of the member whose album is on view. */
    profileTabBar(item?: RowItem) {
      const record = item && recordOf(item);
      if (record?.new) record.new.value = 'N';
      if (record?.newColor) record.newColor.value = 'Y';
      show('profile', item);
      userLink.value = undefined;
      likeIdsRequest.drop();
      const userId = userName.value;
      return loadProfile(userId, {
        arrived(profile) {
          if (!profile) return;
          newEventDialogs.announce(profile);
          fetchLikeIds(userId);
        },
      });
    },

    albumTabBar(item: RowItem) {
      const profileItem = 'node' in item ? undefined : updateListItemValue.value;
      show('album', item);
      isAlbumSearchLikeIds = profileItem;
    },

    /** One step back: from a like-ids album to the profile under it, and otherwise to the list. */
    homeTabBar() {
      if (!isAlbumSearchLikeIds) return showList();
      const albumOwner = userName.value;
      show('profile', isAlbumSearchLikeIds);
      jumpToScrollProfileId.value = albumOwner;
    },
  };
}
