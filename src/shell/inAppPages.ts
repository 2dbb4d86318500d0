import { signal } from '@preact/signals';
import type { Bridge } from '../libs/bridge/bridge.ts';
import { appConfig } from '../service/appConfigExternal.ts';
import { storedToken } from '../service/storedToken.ts';
import type { Failures } from './failures.ts';
import type { RootRouter } from './rootRouter.ts';

const WINDOW_OPTIONS = 'location=no,hideurlbar=yes,hidenavigationbuttons=yes';

/** A page says that it is finished by loading an address that matches one of these. */
const endings = { exit: /exit.html/, updated: /updated.html/ };

type Ending = keyof typeof endings;

interface PageOptions {
  endsOn?: Ending[];
  /** Whether `isInAppBrowserOpened` follows the page. */
  marksOpen?: boolean;
  /** The view has closed. `fromBrowser` is how the page ended, unless it was closed by hand. */
  onExit?(fromBrowser: Ending | undefined): void;
}

/** The server reads the token from the address, so this address is never logged or shown. */
function launcherAddress(webpage: string, extra: Record<string, string> = {}) {
  const query = Object.entries({ webpage, ...extra, token: `Bearer ${storedToken()}` });
  return `${appConfig.profUrl}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

const afterUpdate = (refresh?: () => void): PageOptions => ({
  onExit: (fromBrowser) => fromBrowser === 'updated' && refresh?.(),
});

/** The service's own web pages. A `refresh` runs once a page that ended on "updated" has closed. */
export function createInAppPages(bridge: Bridge, router: RootRouter, failures: Failures) {
  const isInAppBrowserOpened = signal(false);

  function open(url: string, { endsOn = ['exit', 'updated'], marksOpen = true, onExit }: PageOptions) {
    let fromBrowser: Ending | undefined;
    const mark = (isOpen: boolean) => {
      if (marksOpen) isInAppBrowserOpened.value = isOpen;
    };
    const close = () => {
      view.close();
      mark(false);
    };
    const view = bridge.openBrowser(url, '_blank', WINDOW_OPTIONS, {
      loadstart: () => mark(true),
      loadstop(address) {
        const ending = endsOn.find((name) => endings[name].test(address));
        if (!ending) return;
        fromBrowser = ending;
        close();
      },
      loaderror(report) {
        close();
        failures.networkError(report);
      },
      exit() {
        onExit?.(fromBrowser);
        mark(false);
      },
    });
    mark(false);
  }

  const launch = (webpage: string) => (refresh?: () => void) =>
    open(launcherAddress(webpage), afterUpdate(refresh));

  return {
    isInAppBrowserOpened,
    openAllPackages: launch('appPayment.jsp'),
    openEditProfile: launch('appProfileModify.jsp'),
    openEditPrefer: launch('appPreferenceModifyAdv.jsp'),
    openDiscountPackage: (pkgid: string, refresh: () => void) =>
      open(launcherAddress('payment_Discount.jsp', { pkgid }), afterUpdate(refresh)),
    openKundali: (kundliId: string) =>
      open(launcherAddress('appKundliMatch.jsp', { kundliId }), { marksOpen: false }),
    registerNow: () => open(`${appConfig.webServerUrl}/ccavenue/RegistrationOne.jsp`, { endsOn: ['exit'] }),

    /** The link comes from outside the app; only a web address is opened. */
    openNotificationUrl(link: string) {
      if (/^https?:\/\//i.test(link)) open(link, { onExit: () => router.go('find') });
    },
  };
}
