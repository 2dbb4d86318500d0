import { signal } from '@preact/signals';
import type { ComponentChild } from 'preact';
import { latestWins, onEnd } from '../lifetime.ts';
import type { SwitchAnimation } from './animations.ts';
import type { Screen, ScreenHooks } from './screen.tsx';

interface Visit {
  readonly key: number;
  readonly viewModel: ScreenHooks;
  readonly view: ComponentChild;
  end(): void;
}

interface Stage {
  current?: Visit;
  /** Only during an animated switch: the screen that is going. */
  leaving?: { visit: Visit; animation: SwitchAnimation };
}

/** The module host's state: which screens are in the page, and when their hooks run. */
export function createSwitcher(lifetime: AbortSignal, onFailure: (failure: unknown) => void) {
  const stage = signal<Stage>({});
  let visits = 0;
  const loading = latestWins(lifetime);

  onEnd(lifetime, () => {
    const { current, leaving } = stage.peek();
    leaving?.visit.end();
    current?.end();
  });

  /** Ends the animated switch that is under way, if any. */
  function finishSwitch() {
    const { current, leaving } = stage.peek();
    if (!leaving) return;
    leaving.visit.end();
    stage.value = { current };
    current?.viewModel.handleTransitionCompleted?.();
  }

  function enter(screen: Screen, animation?: SwitchAnimation) {
    finishSwitch();
    const previous = stage.peek().current;
    const leaving = previous && animation && { visit: previous, animation };
    if (!leaving) previous?.end();
    const visit = new AbortController();
    const current = { key: ++visits, end: () => visit.abort(), ...screen(visit.signal) };
    stage.value = { current, leaving };
    current.viewModel.handleActivated?.();
  }

  return {
    stage,
    finishSwitch,

    /** A newer switch cancels an older one that has not entered its screen yet. */
    switchTo(screen: Screen | Promise<Screen>, chooseAnimation: () => SwitchAnimation | undefined) {
      return loading.read(Promise.resolve(screen), (loaded) => enter(loaded, chooseAnimation()), onFailure);
    },

    /** The view calls this once a visit's page is in the document. */
    attached({ viewModel }: Visit) {
      viewModel.handleAttached?.();
      viewModel.handleBindingsApplied?.();
      if (!stage.peek().leaving) viewModel.handleTransitionCompleted?.();
    },
  };
}
