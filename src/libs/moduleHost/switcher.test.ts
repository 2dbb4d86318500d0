import { expect, test, vi } from 'vitest';
import type { SwitchAnimation } from './animations.ts';
import type { Screen } from './screen.tsx';
import { createSwitcher } from './switcher.ts';

function setUp() {
  const host = new AbortController();
  const onFailure = vi.fn();
  const switcher = createSwitcher(host.signal, onFailure);
  const log: string[] = [];

  const screen =
    (name: string): Screen =>
    (visit) => {
      const hook = (event: string) => () => log.push(`${name} ${event}`);
      visit.addEventListener('abort', hook('disposed'));
      const viewModel = {
        handleActivated: hook('activated'),
        handleAttached: hook('attached'),
        handleBindingsApplied: hook('bound'),
        handleTransitionCompleted: hook('completed'),
      };
      return { viewModel, view: name };
    };

  async function show(name: string, animation?: SwitchAnimation) {
    await switcher.switchTo(screen(name), () => animation);
    const { current } = switcher.stage.value;
    if (current) switcher.attached(current);
  }

  /** The hooks that ran since the last call. */
  const hooks = () => log.splice(0).join(', ');
  return { switcher, host, onFailure, screen, show, hooks };
}

test('without an animation the leaving screen is disposed first', async () => {
  const { show, hooks } = setUp();
  await show('a', 'fade');
  expect(hooks()).toBe('a activated, a attached, a bound, a completed');
  await show('b');
  expect(hooks()).toBe('a disposed, b activated, b attached, b bound, b completed');
});

test('with an animation it is disposed when that ends, or when the next switch cuts it short', async () => {
  const { switcher, host, show, hooks } = setUp();
  await show('a');
  hooks();
  await show('b', 'fade');
  expect(hooks()).toBe('b activated, b attached, b bound');
  switcher.finishSwitch();
  expect(hooks()).toBe('a disposed, b completed');

  await show('c', 'fade');
  hooks();
  await show('d', 'fade');
  expect(hooks()).toBe('b disposed, c completed, d activated, d attached, d bound');
  host.abort();
  expect(hooks()).toBe('c disposed, d disposed');
});

test('a screen whose code comes too late or not at all leaves the current one alone', async () => {
  const { switcher, onFailure, screen, show, hooks } = setUp();
  let arrive = (_: Screen) => {};
  const slow = switcher.switchTo(new Promise((resolve) => (arrive = resolve)), () => undefined);
  await show('newer');
  hooks();
  arrive(screen('slow'));
  await slow;
  await switcher.switchTo(Promise.reject('no code'), () => undefined);
  expect([hooks(), switcher.stage.value.current?.view]).toEqual(['', 'newer']);
  expect(onFailure).toHaveBeenCalledExactlyOnceWith('no code');
});
