import { expect, test, vi } from 'vitest';
import { settle } from '../testing/fakeServer.ts';
import { createTestApp } from '../testing/testApp.ts';

function setUp() {
  const testApp = createTestApp();
  testApp.app.session.begin('a.b');
  testApp.app.router.go('dashboard');
  /** The newest page, once its load has started. */
  function loadingPage() {
    const page = testApp.phone.pages.at(-1);
    if (!page) throw new Error('No page was opened');
    page.report.loadstart();
    return page;
  }
  return { ...testApp, pages: testApp.app.pages, loadingPage };
}

test('the launcher gets the page, its own key and then the token; the registration gets none', () => {
  const { pages, phone } = setUp();
  pages.openAllPackages();
  pages.openDiscountPackage('7&x', () => {});
  pages.openEditProfile();
  pages.openEditPrefer();
  pages.openKundali('QZ2');
  pages.registerNow();

  const launcher = (query: string) =>
    `https://web.test/ccavenue/appTokenTestRequest.jsp?webpage=${query}&token=Bearer%20a.b`;
  expect(phone.pages.map(({ url }) => url)).toEqual([
    launcher('appPayment.jsp'),
    launcher('payment_Discount.jsp&pkgid=7%26x'),
    launcher('appProfileModify.jsp'),
    launcher('appPreferenceModifyAdv.jsp'),
    launcher('appKundliMatch.jsp&kundliId=QZ2'),
    'https://web.test/ccavenue/RegistrationOne.jsp',
  ]);
});

test.each([
  { opener: 'openAllPackages', address: '/updated.html?paid', closes: true, refreshes: 1 },
  { opener: 'openAllPackages', address: '/exit.html', closes: true, refreshes: 0 },
  { opener: 'openAllPackages', address: '/bank', closes: false, refreshes: 0 },
  { opener: 'registerNow', address: '/updated.html', closes: false, refreshes: 0 },
  { opener: 'registerNow', address: '/exit.html', closes: true, refreshes: 0 },
] as const)('$opener at $address: closes $closes, refreshes $refreshes', async (row) => {
  const { pages, loadingPage } = setUp();
  const refresh = vi.fn();
  pages[row.opener](refresh);
  const page = loadingPage();
  page.report.loadstop(row.address);
  expect([page.isClosed, pages.isInAppBrowserOpened.value]).toEqual([row.closes, !row.closes]);

  if (!row.closes) page.close();
  await settle();
  expect(refresh).toHaveBeenCalledTimes(row.refreshes);
  expect(pages.isInAppBrowserOpened.value).toBe(false);
});

test('a page that fails to load closes and shows the reason', () => {
  const { pages, loadingPage, shownError } = setUp();
  pages.openAllPackages();
  const page = loadingPage();
  page.report.loaderror({ message: 'net::ERR_FAILED' });
  expect([page.isClosed, pages.isInAppBrowserOpened.value]).toEqual([true, false]);
  expect(shownError()).toBe('net::ERR_FAILED');
});

test('the horoscope page leaves the mark alone', () => {
  const { pages, loadingPage } = setUp();
  pages.openKundali('QZ2');
  loadingPage();
  expect(pages.isInAppBrowserOpened.value).toBe(false);
});

test.each([
  ['HTTPS://WEB.test:443/offer', 'as ours'],
  ['https://web.test.evil.test/', 'with its address'],
  ['https://web.test@evil.test/', 'with its address'],
  ['https://evil.test\\@web.test/', 'with its address'],
  ['https://web.test:8443/', 'with its address'],
  ['http://web.test/', 'outside'],
  ['blob:https://web.test/1', undefined],
  ['https://', undefined],
])("a notification's link %s opens %s", (link, expected) => {
  const { pages, phone, bridge } = setUp();
  pages.openNotificationUrl(link);
  const opened = [
    ...phone.pages.map(({ options }) => (options.includes('location=no') ? 'as ours' : 'with its address')),
    ...bridge.openOutside.mock.calls.map(() => 'outside'),
  ];
  expect(opened).toEqual(expected ? [expected] : []);
});

test('the address that is shown begins with its real host', () => {
  const { pages, phone } = setUp();
  pages.openNotificationUrl('https://web.test:pay@evil.test/');
  expect(phone.pages.map(({ url }) => url)).toEqual(['https://evil.test/']);
});
