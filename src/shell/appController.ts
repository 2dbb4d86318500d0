import { signal } from '@preact/signals';
import type { Bridge } from '../libs/bridge/bridge.ts';
import { createDialog } from '../libs/controls/dialogState.ts';
import { positionTopBars } from '../libs/controls/pageLayout.ts';
import type { RouterStates } from '../libs/router/level.ts';
import type { DataService } from '../service/dataService.ts';
import { readDashboard } from '../service/records/memberSummary.ts';
import { createBackKey } from './backKey.ts';
import { createContactDetails } from './contactDetails.ts';
import { createDrawer } from './drawer.ts';
import { createFailures } from './failures.ts';
import { createInAppPages } from './inAppPages.ts';
import { createMemberActions } from './memberActions.ts';
import { createNotificationSwitch } from './notificationSwitch.ts';
import { PushClient } from './PushClient.ts';
import { createProfileToolbar } from './profileToolbar.ts';
import { createRootRouter, type RootState, rootStates } from './rootRouter.ts';
import { createSession } from './session.ts';

/** All that outlives a screen. The app has one, `appController`, and every view model gets it. */
export class ControllerViewModel {
  readonly bridge;
  readonly dataService;

  readonly router;
  readonly session;
  readonly failures;
  readonly pages;
  readonly pushClient;
  readonly notifications;
  readonly drawer;
  readonly backKey;
  readonly members;
  readonly contacts;
  readonly toolbar = createProfileToolbar();
  readonly maxPhoto = createDialog();
  readonly notification = createDialog();

  /** The installed app's version and the device's id; empty until the phone has told both. */
  readonly version = signal('');
  readonly identifier = signal('');

  // What screens hand to each other.
  /** The header avatar of the member on view. */
  readonly avatarSrc;
  /** The header avatar of the own profile. */
  readonly photoLink;
  /** Where the back key leads from the own profile. */
  readonly lastRouter = signal<'dashboard' | 'tabAlbum' | null>(null);
  /** The member whom a notification is about. */
  readonly notifyId = signal('');
  /** Where the member last went from the dashboard. */
  previousTab: RootState | null = null;
  pendingAnimationType: 'navChild' | 'navParent' | null = null;
  /** The notification log shows its demo file in place of the server's entries. */
  develomentMode = true;

  constructor(bridge: Bridge, dataService: DataService, states: RouterStates<RootState> = rootStates) {
    this.bridge = bridge;
    this.dataService = dataService;
    bridge.lockPortrait();
    this.router = createRootRouter(states);
    this.session = createSession(bridge.preferences);
    this.failures = createFailures(this.router, this.session);
    this.pages = createInAppPages(bridge, this.router, this.failures);
    this.pushClient = new PushClient(this);
    this.notifications = createNotificationSwitch(this);
    this.drawer = createDrawer(this.router);
    this.backKey = createBackKey(bridge, this.router, this.pages.isInAppBrowserOpened);
    this.members = createMemberActions(dataService, this.session);
    this.contacts = createContactDetails(dataService, this.session);
    this.router.onMove(this.contacts.contPopupClose);
    this.avatarSrc = this.session.ownSignal<string | undefined>(undefined);
    this.photoLink = this.session.ownSignal<string | undefined>(undefined);

    Promise.all([bridge.appVersion(), bridge.deviceId()]).then(
      ([version, identifier]) => {
        this.version.value = version;
        this.identifier.value = identifier;
      },
      () => {}, // The server takes empty texts too.
    );
  }

  switcherCallback = () => (this.previousTab === 'search' ? 'zoomOut' : 'fade');

  /** A screen's code did not come, so the router leaves its state for one whose code is always there. */
  screenFailed = (failure: unknown) => {
    this.router.go('dashboard', { replace: true });
    this.failures.networkError(failure);
  };

  /** Loads the member's summary and notification preference. For an ended sign-in it keeps neither. */
  async loadSummary() {
    const { lifetime, userProfileModel } = this.session;
    const variables = { mobileUid: this.identifier.value, appVersion: this.version.value };
    const { dashboard, enableNotification } = readDashboard(await this.dataService.dashboard(variables));
    if (!lifetime.aborted) {
      userProfileModel.value = dashboard;
      this.notifications.isNotificationEnable.value = enableNotification;
    }
    return dashboard;
  }

  openOwnProfile(from: 'dashboard' | 'tabAlbum') {
    this.photoLink.value = this.drawer.photoSource.value;
    this.lastRouter.value = from;
    this.router.go('profile');
  }

  preDrill() {
    positionTopBars('absolute');
  }

  postDrill() {
    positionTopBars('fixed');
    this.pendingAnimationType = null;
  }
}
