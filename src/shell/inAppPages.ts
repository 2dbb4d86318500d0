import { signal } from '@preact/signals';
import type { Bridge } from '../libs/bridge/bridge.ts';
import { appConfig } from '../service/appConfigExternal.ts';
import { storedToken } from '../service/storedToken.ts';
import type { Failures } from './failures.ts';
import type { RootRouter } from './rootRouter.ts';

const WINDOW_OPTIONS = 'location=no,hideurlbar=yes,hidenavigationbuttons=yes';
/** Both are said: the plugin remembers `hideurlbar` from the page before. */
const WITH_ADDRESS = 'location=yes,hideurlbar=no,hidenavigationbuttons=yes';

/** A page says that it is finished by loading an address that matches one of these. */
const endings = { exit: /exit.html/, updated: /updated.html/ };

type Ending = keyof typeof endings;

interface PageOptions {
  windowOptions?: string;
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

function webAddress(link: string): URL | undefined {
  try {
    return /^https?:\/\//i.test(link) ? new URL(link) : undefined;
  } catch {
    return undefined;
  }
}

const afterUpdate = (refresh?: () => void): PageOptions => ({
  onExit: (fromBrowser) => fromBrowser === 'updated' && refresh?.(),
});

/** The service's own web pages. A `refresh` runs once a page that ended on "updated" has closed. */
export function createInAppPages(bridge: Bridge, router: RootRouter, failures: Failures) {
  const isInAppBrowserOpened = signal(false);

  function open(url: string, options: PageOptions) {
    const {
      windowOptions = WINDOW_OPTIONS,
      endsOn = ['exit', 'updated'],
      marksOpen = true,
      onExit,
    } = options;
    let fromBrowser: Ending | undefined;
    const mark = (isOpen: boolean) => {
      if (marksOpen) isInAppBrowserOpened.value = isOpen;
    };
    const close = () => {
      view.close();
      mark(false);
    };
    const view = bridge.openBrowser(url, '_blank', windowOptions, {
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

    /** Any app on the phone can forge a notification, so only the web server's pages may pass for ours. */
    openNotificationUrl(link: string) {
      const url = webAddress(link);
      if (!url) return;
      // A user name stands before the host, and could make the address shown begin like ours.
      url.username = url.password = '';
      const isOurs = url.origin === new URL(appConfig.webServerUrl).origin;
      // The in-app browser is allowed no cleartext.
      if (!isOurs && url.protocol === 'http:') return bridge.openOutside(url.href);
      open(url.href, {
        windowOptions: isOurs ? WINDOW_OPTIONS : WITH_ADDRESS,
        onExit: () => router.go('find'),
      });
    },
  };
}
