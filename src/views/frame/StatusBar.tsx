import { computed, signal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useController } from './controllerContext.ts';

const darkGrounds = signal(0);

/** For a view that is dark at the screen's top edge. */
export function useDarkGround(isDark = true) {
  useLayoutEffect(() => {
    if (!isDark) return;
    darkGrounds.value++;
    return () => void darkGrounds.value--;
  }, [isDark]);
}

/** Keeps the status bar's icons readable. Its element is the strip of the page that lies under the bar. */
export function StatusBar() {
  const { bridge, dataService } = useController();
  const strip = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // An older web view is kept clear of the bar, which then has the light native window under it.
    const isUnderBar = signal(false);
    const sizes = new ResizeObserver(() => (isUnderBar.value = Boolean(strip.current?.offsetHeight)));
    if (strip.current) sizes.observe(strip.current);
    // The busy overlay turns any ground pale.
    const ground = computed(() =>
      isUnderBar.value && darkGrounds.value > 0 && !dataService.isBusy.value ? 'dark' : 'light',
    );
    const stop = ground.subscribe(bridge.setStatusBarGround);
    return () => {
      sizes.disconnect();
      stop();
    };
  }, [bridge, dataService]);

  return <div class="status-bar-strip" ref={strip} />;
}
