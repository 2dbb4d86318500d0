import { batch, type Signal, signal } from '@preact/signals';
import type { Preferences } from '../libs/bridge/bridge.ts';
import type { MemberSummary } from '../service/records/memberSummary.ts';
import { storedToken, TOKEN_KEY } from '../service/storedToken.ts';

export type Session = ReturnType<typeof createSession>;

/** One member's sign-in: the token in both stores, and all that must go when the token goes. */
export function createSession(preferences: Preferences) {
  let current = new AbortController();
  const resets: (() => void)[] = [];

  /** A signal that returns to `initial` whenever a sign-in ends. */
  function ownSignal<T>(initial: T): Signal<T> {
    const value = signal(initial);
    resets.push(() => (value.value = initial));
    return value;
  }

  function forgetMember() {
    const ended = current;
    current = new AbortController();
    batch(() => {
      ended.abort();
      for (const reset of resets) reset();
    });
  }

  function setToken(token: string) {
    localStorage.setItem(TOKEN_KEY, token);
    preferences.set(TOKEN_KEY, token);
  }

  return {
    userProfileModel: ownSignal<MemberSummary | undefined>(undefined),
    ownSignal,
    /** Renews the token of the member who is signed in. */
    setToken,

    /** Take it before asking the server: if it has aborted when the answer comes, do nothing. */
    get lifetime() {
      return current.signal;
    },

    /** Begins a sign-in. It inherits nothing from the time before it. */
    begin(token: string) {
      forgetMember();
      setToken(token);
    },

    /** Ends the sign-in. */
    removeToken() {
      localStorage.removeItem(TOKEN_KEY);
      preferences.remove(TOKEN_KEY);
      forgetMember();
    },

    /** The first screen. Rejects when the preferences store cannot be read. */
    async checkToken(): Promise<'dashboard' | 'signin'> {
      const token = await preferences.get(TOKEN_KEY);
      if (token === null) return 'signin';
      if (storedToken() === null) localStorage.setItem(TOKEN_KEY, token);
      return 'dashboard';
    },
  };
}

/** Wraps `create` so that one result serves all the visits of a sign-in, and the next member gets a new one. */
export function oncePerSignIn<Owner extends { session: Session }, T>(create: (owner: Owner) => T) {
  const results = new WeakMap<AbortSignal, T>();
  return (owner: Owner): T => {
    const { lifetime } = owner.session;
    const result = results.get(lifetime) ?? create(owner);
    results.set(lifetime, result);
    return result;
  };
}
