/*
 * Drives the push client through the listeners it registered on a fake phone, and checks the
 * effects: stored ids, posts to the server, opened pages, the tray and the alert box. Stores are
 * filled before an event is emitted, because the client's reaction depends on what it finds there.
 */
import { expect, test, vi } from 'vitest';
import type { PushListeners } from '../libs/bridge/bridge.ts';
import { createDataService } from '../service/dataService.ts';
import { TOKEN_KEY } from '../service/storedToken.ts';
import { createFakeBridge } from '../testing/fakeBridge.ts';
import { settle } from '../testing/fakeServer.ts';
import { createTestApp } from '../testing/testApp.ts';
import { PushClient, REGISTRATION_KEY } from './PushClient.ts';

function setUp() {
  const testApp = createTestApp();
  // Waits after the event, so that the listeners' asynchronous work is done before anything is
  // expected.
  async function emit(event: (listeners: PushListeners) => void) {
    testApp.phone.pushListeners.forEach(event);
    await settle();
  }
  return { ...testApp, emit };
}

// A first id is stored at once. A changed id is posted together with the old one when signed in,
// and the preferences still hold "old" afterwards, as nothing here answers the post. Signed out,
// it is neither stored nor posted.
test.each([
  { stored: undefined, signedIn: true, inStores: ['new', 'new'], posts: [] },
  { stored: 'new', signedIn: true, inStores: ['new', 'new'], posts: [] },
  { stored: 'old', signedIn: false, inStores: [null, 'old'], posts: [] },
  { stored: 'old', signedIn: true, inStores: [null, 'old'], posts: [{ notifyTok: 'new', oldTok: 'old' }] },
])('an id that meets $stored, signed in: $signedIn', async ({ stored, signedIn, inStores, posts }) => {
  const { app, phone, server, emit } = setUp();
  if (stored) phone.preferences.set(REGISTRATION_KEY, stored);
  if (signedIn) phone.preferences.set(TOKEN_KEY, 'token');
  await emit((push) => push.registration('new'));

  expect([localStorage.getItem(REGISTRATION_KEY), phone.preferences.get(REGISTRATION_KEY)]).toEqual(inStores);
  expect(server.requests('useridTokenChange').map(({ variables }) => variables)).toEqual(posts);
  expect([app.pushClient.notificationToken, app.pushClient.oldRegId]).toEqual(['new', stored]);
});

test('a tap opens an enabled web link once, however often the device has registered', async () => {
  const { app, bridge, phone, emit } = setUp();
  app.pushClient.register();
  // Only the last entry may open a page. The others lack data, an enabled flag, a link or a web
  // address; note that the flag is text, so "false" would be truthy.
  for (const data of [
    undefined,
    { linkEnable: 'false', link: 'https://off.test' },
    { linkEnable: 'true' },
    { linkEnable: 'true', link: 'javascript:open("https://evil.test")' },
    { linkEnable: 'true', link: 'file:///data/data' },
    { linkEnable: 'true', link: 'https://offer.test' },
  ]) {
    await emit((push) => push.tapped(data));
  }
  // One call comes from the start and one from `register()` above, yet the tap must not be handled
  // twice.
  expect(bridge.push.register).toHaveBeenCalledTimes(2);
  // The closing slash comes from URL normalisation.
  expect(phone.pages.map(({ url }) => url)).toEqual(['https://offer.test/']);
});

test('an arriving notification clears the tray of those without a tag', async () => {
  const { phone, emit } = setUp();
  phone.tray = [{ id: '1' }, { id: '2', tag: 'keep' }];
  await emit((push) => push.received());
  expect(phone.tray).toEqual([{ id: '2', tag: 'keep' }]);
});

test('a failed registration is shown in the alert box, once in a run', async () => {
  const { emit } = setUp();
  vi.stubGlobal('alert', vi.fn());
  await emit((push) => push.registrationError({ error: 'offline' }));
  // The second error differs in its text, so the expectation also proves that the first one was
  // shown.
  await emit((push) => push.registrationError({ error: 'still offline' }));
  expect(alert).toHaveBeenCalledExactlyOnceWith('Error on registration: {"error":"offline"}');
});

test('a plain browser does not register at the start', () => {
  const { bridge } = createFakeBridge();
  const pages = { openNotificationUrl() {} };
  // Constructing the client is the whole act: on a phone this alone would register.
  new PushClient({ bridge: { ...bridge, platform: 'web' }, dataService: createDataService(), pages });
  expect(bridge.push.register).not.toHaveBeenCalled();
});
