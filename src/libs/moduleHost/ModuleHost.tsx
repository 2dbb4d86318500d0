import type { ReadonlySignal } from '@preact/signals';
import type { CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { animateEntry, prefersReducedMotion, type SwitchAnimation } from './animations.ts';
import type { Screen } from './screen.tsx';
import { createSwitcher } from './switcher.ts';
import { useVisit } from './useVisit.ts';
import './moduleHost.css';

interface ModuleConfig<S extends string> {
  /** The name of the screen to show: a router's state. */
  stateId: ReadonlySignal<S | undefined>;
  load(name: S): Screen | Promise<Screen>;
  /** Without it, switches are not animated. */
  switcherCallback?(name: S): SwitchAnimation;
  /** A screen's code could not be loaded. */
  onFailure?(failure: unknown): void;
}

/** Where a page stands on the screen. Once it is left it stays there, whatever happens around it. */
function placeOf(page: Element | null | undefined): CSSProperties {
  return page
    ? { top: `${page.getBoundingClientRect().top}px`, padding: getComputedStyle(page).padding }
    : {};
}

/** Shows the screen that a router's state names. The props are read once. */
export function ModuleHost<S extends string>({ id, ...config }: ModuleConfig<S> & { id?: string }) {
  const switcher = useVisit((mounted) => createSwitcher(mounted, config.onFailure ?? reportError));
  const host = useRef<HTMLDivElement>(null);
  const leftAt = useRef<CSSProperties>({});
  const { current, leaving } = switcher.stage.value;

  useLayoutEffect(() => {
    return config.stateId.subscribe((name) => {
      if (name === undefined) return;
      leftAt.current = placeOf(host.current?.lastElementChild);
      const chooseAnimation = () => (prefersReducedMotion() ? undefined : config.switcherCallback?.(name));
      switcher.switchTo(config.load(name), chooseAnimation);
    });
  }, []);

  useLayoutEffect(() => {
    const page = host.current?.lastElementChild;
    if (!current || !page) return;
    if (current.key > 1) scrollTo(0, 0);
    switcher.attached(current);
    // Read afresh: this closure lasts until the next switch, and must not hold on to the screen that left.
    const kind = switcher.stage.peek().leaving?.animation;
    if (!kind) return;
    const animation = animateEntry(page, kind);
    animation.onfinish = switcher.finishSwitch;
    return () => {
      animation.onfinish = null;
      animation.finish();
    };
  }, [current]);

  const pages = [
    leaving && (
      <div key={leaving.visit.key} class="module leaving" style={leftAt.current} inert>
        {leaving.visit.view}
      </div>
    ),
    current && (
      <div key={current.key} class={leaving ? 'module entering' : 'module'}>
        {current.view}
      </div>
    ),
  ];
  return (
    <div id={id} class="module-host" ref={host}>
      {pages}
    </div>
  );
}
