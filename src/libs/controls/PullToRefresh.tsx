/*
 * Turns a downward drag from the top of a scrolling element into a refresh. Touch listeners on the
 * scroller write the pulled distance and a refreshing flag, and the render reads both signals to
 * place the indicator. Whether a pull begins is settled at the touch's start, and whether it
 * refreshes at its end.
 */
import { useSignal } from '@preact/signals';
import { RefreshCw } from 'lucide-preact';
import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { Spinner } from './Spinner.tsx';
import './pullToRefresh.css';

/** How far the indicator travels before letting go refreshes. The finger travels twice as far. */
const THRESHOLD = 56;

interface Props {
  scroller: RefObject<HTMLElement | null>;
  /** The indicator stays until this settles, either way. */
  onRefresh(): Promise<void>;
}

export function PullToRefresh({ scroller, onRefresh }: Props) {
  const pulled = useSignal(0);
  const isRefreshing = useSignal(false);

  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    // Undefined while no pull is followed. It lives in this effect, so a new `onRefresh` in
    // mid-drag stops the indicator from following the finger.
    let startY: number | undefined;

    function release(refresh: boolean) {
      startY = undefined;
      pulled.value = 0;
      if (!refresh) return;
      isRefreshing.value = true;
      const hide = () => (isRefreshing.value = false);
      onRefresh().then(hide, hide);
    }

    const mounted = new AbortController();
    const on = (type: `touch${'start' | 'move' | 'end' | 'cancel'}`, listener: (event: TouchEvent) => void) =>
      list.addEventListener(type, listener, { passive: true, signal: mounted.signal });
    on('touchstart', ({ touches, target }) => {
      const isInDialog = target instanceof Element && target.closest('dialog');
      startY = list.scrollTop <= 0 && !isRefreshing.peek() && !isInDialog ? touches[0]?.clientY : undefined;
    });
    on('touchmove', ({ touches: [touch] }) => {
      if (startY === undefined || !touch) return;
      // Once the list scrolls, the pull is dropped until the next touch. Otherwise a travel of
      // 112px gives 56, just enough to refresh, and from about 157px on it stays at 78.4.
      if (list.scrollTop > 0) release(false);
      else pulled.value = Math.min(Math.max(0, (touch.clientY - startY) / 2), THRESHOLD * 1.4);
    });
    // A touch that began no pull has left the distance at 0, so it ends without a refresh.
    on('touchend', () => release(pulled.peek() >= THRESHOLD));
    on('touchcancel', () => release(false));
    return () => mounted.abort();
  }, [scroller, onRefresh]);

  const distance = isRefreshing.value ? THRESHOLD : pulled.value;
  if (distance === 0) return null;
  return (
    <div class="pull-indicator" style={{ translate: `0 ${distance}px`, rotate: `${pulled.value * 4}deg` }}>
      {isRefreshing.value ? <Spinner label="Refreshing" /> : <RefreshCw size={22} />}
    </div>
  );
}
