/*
 * Loads the member's summary and starts what depends on it: the discount countdown, the delayed
 * permission check and, if the role has changed, a new token. That work is shared by all
 * dashboards of one sign-in, while the model made for each visit adds navigation and the record of
 * the tab last gone to. Activating the dashboard runs the load, and the package and preference
 * pages are handed the same function.
 */
import * as v from 'valibot';
import { after, onEnd, watch } from '../../libs/lifetime.ts';
import { dig, readField } from '../../service/answer.ts';
import { text } from '../../service/records/fields.ts';
import { storedToken } from '../../service/storedToken.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import type { RootState } from '../../shell/rootRouter.ts';
import { oncePerSignIn } from '../../shell/session.ts';
import { parseValue as parseJwt } from '../../utility/util.ts';
import { drawerHeader } from '../headerSettings.ts';
import { createCountdown } from './countdown.ts';
import { type InterestId, interestLists } from './interestCharts.ts';

const PERMISSION_CHECK_DELAY = 6000;

/** The summary's load and its timers belong to the sign-in: leaving the dashboard ends none of them. */
const summaryLoader = oncePerSignIn((app: ControllerViewModel) => {
  const { dataService, session } = app;
  const { lifetime } = session;
  const { lightDeal, startCounter } = createCountdown(lifetime);
  // A count and not a flag, since a second load can start before the first has ended.
  let loadsUnderWay = 0;
  // A sign-in that ends during a load lifts the overlay here. The `finally` below then leaves it
  // alone, as it may by that time cover the next member's load.
  onEnd(lifetime, () => loadsUnderWay > 0 && dataService.done());

  async function loadBehindOverlay() {
    loadsUnderWay++;
    dataService.busy();
    try {
      return await app.loadSummary();
    } finally {
      loadsUnderWay--;
      if (!lifetime.aborted) dataService.done();
    }
  }

  /** The server judges by the token's role, which a payment or an expiry leaves behind. */
  async function refreshRole(uRole: string) {
    // A token for the paid role beside a summary that says expired goes on to ask for a new one;
    // equal roles cost no request.
    if (dig(parseJwt(storedToken() ?? ''), 'role') === uRole) return;
    const { jwtToken } = readField(
      await dataService.roleChange(),
      'roleChange',
      v.object({ jwtToken: text }),
    );
    // Without a new token the old one stays. An answer after the sign-out must not be stored, or
    // it would bring back the ended session.
    if (jwtToken && !lifetime.aborted) session.setToken(jwtToken);
  }

  async function userData() {
    // The pages opened from here hold this function too, and may call it once the sign-in is over.
    if (lifetime.aborted) return;
    try {
      const { discDate, uRole } = await loadBehindOverlay();
      if (lifetime.aborted) return;
      startCounter(discDate);
      // Scheduled before the role is refreshed, so that a failed renewal cannot prevent the check.
      after(PERMISSION_CHECK_DELAY, lifetime, app.notifications.checkRegistration);
      await refreshRole(uRole);
    } catch (failure) {
      // Catches a failed load and a failed renewal alike; by the latter the countdown is already
      // running.
      if (!lifetime.aborted) app.failures.networkError(failure);
    }
  }

  return { userData, lightDeal };
});

export type DashboardModel = ReturnType<typeof createDashboard>;

export function createDashboard(app: ControllerViewModel, visit: AbortSignal) {
  const { router, pages } = app;
  const { userProfileModel } = app.session;
  const { userData, lightDeal } = summaryLoader(app);

  // The bottom bar's selection follows the router, so every way out of the dashboard counts. A way
  // back in, which a visit that is still fading out would see, does not.
  function dashNavigationChange(selection: RootState | undefined) {
    // With no state selected, null is recorded.
    if (selection !== 'dashboard') app.previousTab = selection ?? null;
  }
  watch(router.stateId, visit, dashNavigationChange);

  return {
    userProfileModel,
    lightDeal,
    dashboardHeaderSettings: drawerHeader(app, 'Dashboard'),

    jumpToInterest: (id: InterestId) => router.go(interestLists[id]),
    openList: (tab: string) => router.go(`search/${tab}`),
    openProfile: () => app.openOwnProfile('dashboard'),
    openAlbum() {
      app.lastRouter.value = 'dashboard';
      router.go('tabAlbum');
    },

    openAllPackages: () => pages.openAllPackages(userData),
    openDiscountPackage: () => pages.openDiscountPackage(userProfileModel.value?.discId ?? '', userData),
    openEditPrefer: () => pages.openEditPrefer(userData),

    handleActivated: userData,
    handleAttached() {
      app.lastRouter.value = null;
    },
  };
}
