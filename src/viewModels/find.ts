import { computed, signal } from '@preact/signals';
import { latestWins } from '../libs/lifetime.ts';
import { fetchSearchPage, readSearchLast } from '../service/search.ts';
import type { ControllerViewModel } from '../shell/appController.ts';
import { oncePerSignIn } from '../shell/session.ts';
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

/** The "By Last Search" mark stays as it was left, while each visit starts on the default criteria. */
const lastSearchMark = oncePerSignIn(() => signal(false));

/** The search hub: the form, its results, and a member looked up by id. */
export function createFind(app: ControllerViewModel, visit: AbortSignal) {
  const hub = createHub(app, visit, { routerName: 'findTab', states, backFromList });
  const findCriteriaModel = createFindCriteriaModel();
  const findById = signal('');
  const isLastSearch = lastSearchMark(app);
  const refill = latestWins(visit);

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
    search: () => hub.router.go('findList'),

    getFindById() {
      if (findById.value) hub.router.go('findById');
    },

    /** Ticking the box refills the criteria; unticking it changes none. */
    markLastSearch(isTicked: boolean) {
      isLastSearch.value = isTicked;
      if (isTicked)
        refill.read(app.dataService.searchLast().then(readSearchLast), findCriteriaModel.writeAll);
    },

    resetSearch() {
      refill.drop();
      isLastSearch.value = false;
      findCriteriaModel.writeAll(defaultCriteria);
    },

    createFindList(listVisit: AbortSignal) {
      // Every page asks with the criteria of the first, whatever a late refill does to them.
      const criteria = findCriteriaModel.values.value;
      return createMemberList(hub, listVisit, {
        label: 'Search List',
        fetchPage: (last) => fetchSearchPage(app.dataService, criteria, last),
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
