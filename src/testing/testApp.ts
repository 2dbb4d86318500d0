import { onTestFinished, vi } from 'vitest';
import { closeAllDialogs } from '../libs/controls/dialogState.ts';
import type { RouterStates } from '../libs/router/level.ts';
import { createDataService } from '../service/dataService.ts';
import { roles } from '../service/records/memberSummary.ts';
import { storedToken, TOKEN_KEY } from '../service/storedToken.ts';
import { ControllerViewModel } from '../shell/appController.ts';
import type { RootState } from '../shell/rootRouter.ts';
import { createFakeBridge } from './fakeBridge.ts';
import { createFakeServer } from './fakeServer.ts';

export const tokenWithRole = (role: string = roles.paid) =>
  `header.${btoa(JSON.stringify({ role }))}.signature`;

/** The server's answer to the summary load. */
export function dashboardAnswer(summary: object = {}, enableNotification: boolean | null = true) {
  const dashboard = JSON.stringify({ userid: 'QZ1000', name: 'Rohan', uRole: roles.paid, ...summary });
  return { data: { dashboardNew: { nodes: [{ dashboard, enableNotification }] } } };
}

interface Options {
  preferences?: Record<string, string>;
  states?: RouterStates<RootState>;
}

/** The real controller and data service over a fake phone, a fake server and fake timers. */
export function createTestApp({ preferences, states }: Options = {}) {
  vi.useFakeTimers();
  localStorage.clear();
  history.replaceState(null, '', '/');
  document.title = 'Mobile Tarvelina';
  const visit = new AbortController();
  onTestFinished(() => {
    visit.abort();
    closeAllDialogs();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const server = createFakeServer();
  const { bridge, phone } = createFakeBridge(preferences);
  const app = new ControllerViewModel(bridge, createDataService(), states);

  return {
    app,
    bridge,
    phone,
    server,
    /** A visit for the view model under test; `leave` ends it. */
    visit: visit.signal,
    leave: () => visit.abort(),
    /** The token in the web view's storage, and in the preferences store. */
    tokens: () => [storedToken(), phone.preferences.get(TOKEN_KEY) ?? null],
    /** The error dialog's text, while it is open. */
    shownError: () => (app.failures.errorDialog1.isOpen.value ? app.failures.error.value : undefined),

    /** Signs a member in, with their summary loaded, and goes to `state`. */
    async signIn(summary: object = {}, state: RootState = 'dashboard') {
      app.session.begin(tokenWithRole());
      const loaded = app.loadSummary();
      await server.last('dashboardNew').answer(dashboardAnswer(summary));
      await loaded;
      app.router.go(state);
    },
  };
}
