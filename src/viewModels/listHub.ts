/*
 * Builds the hubs whose tabs are lists of members: a table holds the router name, page title and
 * tabs of each, and `createListHub` turns one entry into a view model. The same tab array serves
 * as the child router's states and as the tab bar's data, so a tab's id is at once its route and
 * the name its pages are fetched by. Each `createList` call builds a new list, tied to its own
 * `listVisit` but sharing the one hub.
 */
import type { TabItem } from '../libs/controls/TabBar.tsx';
import { fetchListPage, type ListName } from '../service/memberLists.ts';
import { roles } from '../service/records/memberSummary.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import { createHub } from './hub.ts';
import { createMemberList } from './memberList.ts';

/** `name` is the tab's caption, and `label` its name in the page title. */
interface Tab extends TabItem<ListName> {
  label: string;
}

/**
 * Without a third argument the caption serves in the title too: 'Matches' is both, while
 * `tabLikedMe` has 'Liked Profile' on the tab and 'Liked Me' for the title.
 */
const tab = (id: ListName, name: string, label = name): Tab => ({ id, name, label });

/** The first tab is the default. */
const listHubs = {
  search: {
    routerName: 'searchTab',
    title: 'Matching Profiles',
    tabs: [
      tab('tabPrefer', 'Matches'),
      tab('tabVisitors', 'Visitors'),
      tab('tabLikedMe', 'Liked Profile', 'Liked Me'),
      tab('tabShortMe', 'Shortlisted You'),
      tab('tabLikedByMe', 'Liked By You'),
      tab('tabShortByMe', 'Shortlisted Profile', 'Shortlist By You'),
      tab('tabVisited', 'Visited'),
      tab('tabAddSeen', 'Address Seen'),
      tab('tabAddView', 'Address Viewed', 'Address View'),
      tab('tabBlocked', 'Blocked Profile'),
    ],
  },
  intReceived: {
    routerName: 'intRecTab',
    title: 'Interest Received',
    tabs: [tab('intRecAccept', 'Accepted'), tab('intRecPend', 'Pending'), tab('intRecDenied', 'Denied')],
  },
  intSend: {
    routerName: 'intSendTab',
    title: 'Interest Send',
    tabs: [tab('intSendAccept', 'Accepted'), tab('intSendPend', 'Pending'), tab('intSendDenied', 'Denied')],
  },
} as const;

const listsWithRefresh: ListName[] = ['tabPrefer', 'tabVisitors'];
const paidLists: ListName[] = ['tabShortMe', 'tabAddSeen'];

export type ListHubName = keyof typeof listHubs;
export type ListHubModel = ReturnType<typeof createListHub>;

/** "Matching Profiles" and the two interest hubs. */
export function createListHub(app: ControllerViewModel, visit: AbortSignal, name: ListHubName) {
  const { routerName, title, tabs } = listHubs[name];
  const hub = createHub(app, visit, { routerName, states: tabs });
  return {
    name,
    title,
    hub,
    navDataSource: tabs,
    toggleDrawer: app.drawer.toggleDrawer,
    goToDashboard: () => app.router.go('dashboard'),

    /** It only bars the tab: a road in by state still opens the list. */
    disableTab(list: ListName) {
      const uRole = app.session.userProfileModel.value?.uRole;
      // A role that is not known yet bars nothing, because `uRole` must be truthy before it is
      // compared. Once it is known, `tabAddSeen` is barred to roles other than `paid` and `list`,
      // and `tabPrefer` to none.
      return paidLists.includes(list) && Boolean(uRole) && uRole !== roles.paid && uRole !== roles.list;
    },

    createList: (list: ListName, listVisit: AbortSignal) =>
      createMemberList(hub, listVisit, {
        label: tabs.find(({ id }) => id === list)?.name ?? title,
        fetchPage: (last) => app.members.ask((relate) => fetchListPage(app.dataService, list, relate, last)),
        pullsToRefresh: listsWithRefresh.includes(list),
      }),
  };
}
