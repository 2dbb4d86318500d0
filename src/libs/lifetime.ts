import { type ReadonlySignal, untracked } from '@preact/signals';

// A lifetime is an AbortSignal: that of a visit to a screen, or of a member's sign-in.

export function onEnd(lifetime: AbortSignal, cleanUp: () => void): void {
  if (lifetime.aborted) cleanUp();
  else lifetime.addEventListener('abort', cleanUp, { once: true });
}

/** Runs `task` after `ms`, unless the lifetime has ended by then. */
export function after(ms: number, lifetime: AbortSignal, task: () => void): void {
  setTimeout(() => lifetime.aborted || task(), ms);
}

/** Reports each change of `source`, but not the value that it holds now. */
export function watch<T>(source: ReadonlySignal<T>, lifetime: AbortSignal, listener: (value: T) => void) {
  let isChange = false;
  const stop = source.subscribe((value) => {
    if (isChange) untracked(() => listener(value));
  });
  isChange = true;
  onEnd(lifetime, stop);
}

/** For reads that a newer one replaces: only the latest read's outcome counts. */
export function latestWins(lifetime: AbortSignal) {
  let latest: Promise<unknown> | undefined;
  return {
    /** Without `fail`, a failed read is silent. */
    read<T>(request: Promise<T>, use: (value: T) => void, fail?: (failure: unknown) => void): Promise<void> {
      latest = request;
      const counts = () => latest === request && !lifetime.aborted;
      return request.then(
        (value) => {
          if (counts()) use(value);
        },
        (failure) => {
          if (counts()) fail?.(failure);
        },
      );
    },
    /** Gives up the read that is under way. */
    drop() {
      latest = undefined;
    },
  };
}
