import { computed, signal } from '@preact/signals';
import { latestWins, watch } from '../libs/lifetime.ts';
import { fetchSearchPage, readSearchLast } from '../service/search.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import { createFindCriteriaModel, defaultCriteria } from './findMain/findCriteriaModel.ts';
import { drawerHeader } from './headerSettings.ts';
import { createHub } from './hub.ts';
import { createProfileById } from './member/profileById.ts';
import { createMemberList } from './memberList.ts';

const states = [
  { id: 'findMain', label: 'Search' },
  { id: 'findList', label: 'Search List' },
  { id: 'findById', label: 'Id Wise Profile View' },
] as const;

export type FindState = (typeof states)[number]['id'];
export type FindModel = ReturnType<typeof createFind>;

/** The search hub: the form, its results, and a member looked up by id. */
export function createFind(app: ControllerViewModel, visit: AbortSignal) {
  const hub = createHub(app, visit, { routerName: 'findTab', states, backFromList });
  const findCriteriaModel = createFindCriteriaModel();
  const findById = signal('');
  const isLastSearch = signal(false);
  const refill = latestWins(visit);
  let isRefilling = false;
  /** "Search" was pressed during the refill. It waits on the form, whose rules the refill must pass. */
  const isSearchWaiting = signal(false);
  watch(hub.router.stateId, visit, () => (isSearchWaiting.value = false));

  function search() {
    isSearchWaiting.value = isRefilling;
    if (!isRefilling) hub.router.go('findList');
  }

  function endRefill() {
    isRefilling = false;
    if (isSearchWaiting.value) search();
  }

  /** Ticking the box refills the criteria. Unticking it changes none, and gives up what still waits. */
  function markLastSearch(isTicked: boolean) {
    isLastSearch.value = isRefilling = isTicked;
    isSearchWaiting.value = false;
    if (!isTicked) return refill.drop();
    refill.read(
      app.dataService.searchLast().then(readSearchLast),
      (lastSearch) => {
        findCriteriaModel.writeAll(lastSearch);
        endRefill();
      },
      endRefill,
    );
  }

  function showForm() {
    hub.router.go('findMain');
  }

  function backFromList(): void {
    if (hub.router.stateId.value === 'findMain') app.router.go('dashboard');
    else showForm();
  }

  return {
    hub,
    findCriteriaModel,
    findById,
    isLastSearch,
    religionId: computed(() => app.session.userProfileModel.value?.religionId ?? ''),
    findHeaderSettings: drawerHeader(app, 'Search'),
    showForm,
    isSearchWaiting,
    search,

    getFindById() {
      if (findById.value) hub.router.go('findById');
    },

    markLastSearch,

    resetSearch() {
      markLastSearch(false);
      findCriteriaModel.writeAll(defaultCriteria);
    },

    createFindList(listVisit: AbortSignal) {
      // Every page asks with the criteria of the first, whatever a late refill does to them.
      const criteria = findCriteriaModel.values.value;
      return createMemberList(hub, listVisit, {
        label: 'Search List',
        fetchPage: (last) =>
          app.members.ask((relate) => fetchSearchPage(app.dataService, criteria, relate, last)),
      });
    },

    createFindById(profileVisit: AbortSignal) {
      const profile = createProfileById(app, profileVisit, hub.userName, function userDoesNotExist() {
        findById.value = '';
        showForm();
      });
      return {
        ...profile,
        handleAttached() {
          // A step through the page history can land here without an id.
          if (findById.value) profile.lookUp(findById.value.toUpperCase());
          else hub.router.go('findMain', { replace: true });
        },
      };
    },
  };
}
