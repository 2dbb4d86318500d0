import { expect, test } from 'vitest';
import { createTestApp } from '../testing/testApp.ts';
import type { DrawerItemId } from './drawer.ts';

test('the mark follows the root state without navigating, and only a new pick moves', () => {
  const { app, visit } = createTestApp();
  const { drawer, router } = app;
  app.session.begin('token');
  router.go('dashboard');
  drawer.onNavigationChange('blocked');
  const tab = (id: string) => ({ id, label: id });
  const tabs = router.createChildRouter(
    'tab',
    [tab('tabPrefer'), tab('tabBlocked'), tab('tabLikedMe')],
    visit,
  );

  function pick(id: DrawerItemId) {
    drawer.toggleDrawer();
    drawer.onNavigationChange(id);
    expect(drawer.navDrawer.isOpen.value).toBe(false);
    return [drawer.toggleDrawerNavigation.value, tabs.stateId.value];
  }
  expect(pick('search')).toEqual(['search', 'tabBlocked']);
  expect(pick('intRecAll')).toEqual(['intRecAll', 'tabLikedMe']);
  expect(pick('search')).toEqual(['search', 'tabPrefer']);
});

test('the drawer does not stay open over the sign-in', async () => {
  const { app, signIn } = createTestApp();
  await signIn();
  app.drawer.toggleDrawer();
  app.failures.somethingWrong();
  expect(app.drawer.navDrawer.isOpen.value).toBe(false);
});
