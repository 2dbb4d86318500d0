/*
 * Runs the countdown on fake timers, with dates set relative to the faked clock, and reads the
 * shown text after moving that clock on.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { createCountdown } from './countdown.ts';

const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

function setUp() {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const signIn = new AbortController();
  const { lightDeal, startCounter } = createCountdown(signIn.signal);
  function shownAfter(seconds: number) {
    vi.advanceTimersByTime(seconds * 1000);
    return lightDeal.value;
  }
  return { signIn, startCounter, shownAfter };
}

test('a newer date takes the place of the running one, and the countdown stops past its end', () => {
  const { startCounter, shownAfter } = setUp();
  // That is 1 day, 2 hours, 3 minutes and 5 seconds, of which the first tick leaves 4 seconds.
  startCounter(inSeconds(86_400 + 2 * 3600 + 3 * 60 + 5));
  expect(shownAfter(1)).toBe('1d 2h 3m 4s ');
  startCounter(inSeconds(2));
  // At exactly 0 ms left the text is still shown; the tick after it finds -1000 ms, clears the
  // interval and puts 0.
  expect([shownAfter(2), shownAfter(1), vi.getTimerCount()]).toEqual(['0d 0h 0m 0s ', 0, 0]);
});

test.each(['', 'soon', '2001-01-01'])('the date "%s" ends the discount', (discDate) => {
  const { startCounter, shownAfter } = setUp();
  startCounter(inSeconds(60));
  shownAfter(1);
  startCounter(discDate);
  // An unreadable date stops the countdown at once, a past one at its first tick.
  expect([shownAfter(1), vi.getTimerCount()]).toEqual([0, 0]);
});

test('the countdown ends with the sign-in', () => {
  const { signIn, startCounter, shownAfter } = setUp();
  startCounter(inSeconds(60));
  shownAfter(1);
  signIn.abort();
  expect(shownAfter(1)).toBe(0);
});
