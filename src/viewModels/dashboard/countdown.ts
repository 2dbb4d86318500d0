import { signal } from '@preact/signals';
import { onEnd } from '../../libs/lifetime.ts';

function timeLeft(ms: number) {
  const [days, hours, minutes, seconds] = [
    ms / 86_400_000,
    (ms / 3_600_000) % 24,
    (ms / 60_000) % 60,
    (ms / 1000) % 60,
  ].map(Math.floor);
  return `${days}d ${hours}h ${minutes}m ${seconds}s `;
}

/** The time left of the instant discount. One countdown runs at a time. */
export function createCountdown(lifetime: AbortSignal) {
  /** 0 while there is no discount to show. */
  const lightDeal = signal<string | 0>(0);
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop() {
    clearInterval(timer);
    lightDeal.value = 0;
  }
  onEnd(lifetime, stop);

  function startCounter(discDate: string) {
    const end = new Date(discDate).getTime();
    if (Number.isNaN(end)) return stop();
    clearInterval(timer);
    timer = setInterval(() => {
      const remaining = end - Date.now();
      if (remaining < 0) stop();
      else lightDeal.value = timeLeft(remaining);
    }, 1000);
  }

  return { lightDeal, startCounter };
}
