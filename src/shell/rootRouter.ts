import type { RouterStates } from '../libs/router/level.ts';
import { createRouter, type Path, type Router } from '../libs/router/router.ts';
import { storedToken } from '../service/storedToken.ts';

export const rootStates = [
  { id: 'signin', label: 'Sign In' },
  { id: 'dashboard', label: 'Dashboard' },
  { id: 'search', label: 'Matching Profiles' },
  { id: 'addPhoto', label: 'Add Photo' },
  { id: 'tabAlbum', label: 'Album' },
  { id: 'find', label: 'Find' },
  { id: 'profile', label: 'Profile' },
  { id: 'intReceived', label: 'Interest Received' },
  { id: 'intSend', label: 'Interest Send' },
] as const;

/** Screens that the module host can load, but for which the running app has no state. */
type UnlistedState = 'notification' | 'notify' | 'album' | 'interest';

export type RootState = (typeof rootStates)[number]['id'] | UnlistedState;
export type RootPath = Path<RootState>;
export type RootRouter = Router<RootState>;

/**
 * Without a token nothing leads past the sign-in. With one, arriving there signs out, so a step
 * through the page history must never land there.
 */
function admit(state: RootState, isHistoryStep: boolean): RootState {
  if (storedToken() === null) return 'signin';
  return state === 'signin' && isHistoryStep ? 'dashboard' : state;
}

export const createRootRouter = (states: RouterStates<RootState>): RootRouter => createRouter(states, admit);
