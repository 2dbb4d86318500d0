import { effect, signal } from '@preact/signals';
import { createDialog } from '../libs/controls/dialogState.ts';
import type { RootPath, RootRouter } from './rootRouter.ts';

const destinations = {
  dashboard: 'dashboard',
  search: 'search',
  addPhoto: 'addPhoto',
  blocked: 'search/tabBlocked',
  intRecAll: 'search/tabLikedMe',
  intSendAll: 'search/tabLikedByMe',
  signin: 'signin',
} satisfies Record<string, RootPath>;

export type DrawerItemId = keyof typeof destinations;

export function createDrawer(router: RootRouter) {
  const navDrawer = createDialog();
  /** The marked item: the last one picked, until the root state next changes. */
  const toggleDrawerNavigation = signal<string>();
  effect(() => {
    toggleDrawerNavigation.value = router.stateId.value;
    // A refused token can sign the member out while the drawer is open.
    if (router.stateId.value === 'signin') navDrawer.close();
  });

  return {
    navDrawer,
    toggleDrawerNavigation,
    /** The address that the drawer's photo shows. */
    photoSource: signal<string>(),

    toggleDrawer: () => (navDrawer.isOpen.value ? navDrawer.close() : navDrawer.open()),

    /** The member picked an item. Picking the marked one only closes the drawer. */
    onNavigationChange(id: DrawerItemId) {
      navDrawer.close();
      if (id === toggleDrawerNavigation.value) return;
      toggleDrawerNavigation.value = id;
      router.go(destinations[id]);
    },
  };
}
