import { expect, test } from 'vitest';
import { createRouter } from './router.ts';

const state = <S extends string>(id: S) => ({ id, label: id.toUpperCase() });

function setUp(address = '/') {
  history.replaceState(null, '', address);
  document.title = 'App';
  const router = createRouter<'home' | 'lists' | 'unlisted'>([state('home'), state('lists')]);
  const visit = new AbortController();
  const createTabs = () => router.createChildRouter('tab', [state('first'), state('second')], visit.signal);
  return { router, createTabs, visit };
}

const shown = () => [location.search, document.title];

test('the address and the title follow the states, and leave trailing defaults out of the address', () => {
  const { router, createTabs } = setUp();
  router.sync();
  expect(shown()).toEqual(['', 'App | HOME']);
  createTabs().go('second');
  expect(shown()).toEqual(['?root=home&tab=second', 'App | HOME | SECOND']);
  router.go('lists');
  createTabs();
  expect(shown()).toEqual(['?root=lists', 'App | LISTS | FIRST']);
});

test.each([
  ['/?root=lists&tab=second', 'lists', 'second'],
  ['/?root=gone&tab=gone', 'home', 'first'],
])('synchronising with %s enters %s and %s', (address, root, tab) => {
  const { router, createTabs } = setUp(address);
  router.sync();
  expect([router.stateId.value, createTabs().stateId.value]).toEqual([root, tab]);
});

test('a child state waits for its router, and a move that names none returns to the default', () => {
  const { router, createTabs } = setUp();
  router.go('lists/second');
  const tabs = createTabs();
  expect(tabs.stateId.value).toBe('second');
  router.go('lists');
  expect(tabs.stateId.value).toBe('first');
});

test('a move to the current state, or to one that is not listed, changes nothing', () => {
  const { router, createTabs } = setUp();
  router.go('lists/second');
  createTabs();
  const entries = history.length;
  router.go('lists/second');
  router.go('unlisted');
  expect([history.length, location.search]).toEqual([entries, '?root=lists&tab=second']);
});

test('the child router of a screen that is fading out stands still, and its end spares its successor', () => {
  const { router, createTabs, visit } = setUp();
  router.go('lists/second');
  const old = createTabs();
  router.go('home');
  const next = router.createChildRouter('step', [state('one'), state('two')], new AbortController().signal);
  old.go('first');
  visit.abort();
  next.go('two');
  expect([old.stateId.value, location.search]).toEqual(['second', '?root=home&step=two']);
});
