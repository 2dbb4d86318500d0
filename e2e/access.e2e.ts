/*
 * Checks that the app can be used by everyone: by the rules of axe, by keyboard alone, and on
 * small screens with system bars, an open keyboard or large text. `tour` leads through the screens
 * and calls the check at each stop. The faults are collected as text and compared with an empty
 * list by soft expectations, so one run reports the faults of many stops. The functions that look
 * for layout and text faults are sent into the page, so they can use nothing from this module but
 * what they are passed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, Route } from '@playwright/test';
import { demoAccounts } from '../standin/accounts.ts';
import type { Standin } from '../standin/standin.ts';
import { expect, test } from './support/fixtures.ts';
import { button, scaleText, setInsets } from './support/screen.ts';
import { storeTokenOf } from './support/shell.ts';
import { tour } from './support/tour.ts';

// Five minutes for each test, since a whole tour with checks at its stops takes far longer than a
// usual test.
test.describe.configure({ timeout: 300_000 });

async function expectNoViolations(page: Page, place: string) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // The page's zoom is locked on purpose; photos zoom by themselves.
    .disableRules('meta-viewport')
    .setLegacyMode()
    .analyze();
  // One line for each element at fault: a rule broken by three elements gives three lines, each
  // with the element's HTML.
  const found = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  expect.soft(found, place).toEqual([]);
}

test('axe finds no violation on any screen or dialog of the tour', async ({ app, page, phone }) => {
  await app.openSignedIn();
  await tour({ page, phone }, (stop) => expectNoViolations(page, stop));
});

test('axe finds no violation on the offers, the shell’s dialogs and the unlisted screens', async ({
  page,
  phone,
  standin,
}) => {
  await storeTokenOf(demoAccounts.unpaid, phone, standin);
  await page.goto('/testEntry.html');
  // The `show` functions run in the page, where `appController` exists; here they are only passed
  // on. The first does nothing, because the offers are what the page shows after loading.
  const places: [name: string, show: () => void, arrivedWhenVisible: Locator][] = [
    ['offers', () => {}, button(page, 'Buy Now')],
    ['error', () => appController.failures.networkError({}), page.locator('#errorDialog1')],
    ['consent', () => appController.notifications.enableNotify.open(), page.locator('#enableNotify')],
    ['settings', () => appController.notifications.showSettingsApp.open(), page.locator('#showSettingsApp')],
    ['photo limit', () => appController.maxPhoto.open(), page.locator('#maxPhoto')],
    ['log', () => appController.router.go('notification'), page.getByText('BIRTHDAY')],
    ['film strip', () => appController.router.go('album'), page.getByText('1 of 31')],
    ['picture source', () => appController.router.go('addPhoto/addPhotoSelect'), page.getByText('Gallery')],
  ];
  for (const [name, show, landmark] of places) {
    await page.evaluate(show);
    await expect(landmark).toBeVisible();
    await expectNoViolations(page, name);
    // Closes the dialog that `show` may have opened, so that the next place is not checked with it
    // still on top.
    await page.keyboard.press('Escape');
  }
});

test('every road of the tour works by keyboard', async ({ app, page, phone }) => {
  // Takes the place of a tap in the tour: moves the focus to the control with Tab alone, then
  // presses Space.
  async function press(control: Locator) {
    await expect(control).toBeEnabled();
    // Forwards a list keeps growing, so the bar under it is reached backwards, round the page's start.
    const isBehind = await control.evaluate(
      (element) =>
        element.closest('.bottom-navigation, .sheet .dialog-footer') ||
        element.compareDocumentPosition(document.activeElement ?? element) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    for (let tabs = 0; !(await control.evaluate((element) => element.matches(':focus'))); tabs++) {
      // The limit turns a control that Tab cannot reach, or a focus that is trapped, into a
      // failure instead of an endless loop.
      expect(tabs, `Tab presses to reach ${control}`).toBeLessThan(200);
      await page.keyboard.press(isBehind ? 'Shift+Tab' : 'Tab');
    }
    await page.keyboard.press('Space');
  }
  await app.openSignedIn();
  await tour({ page, phone, press });
});

/** Runs in the page. Names what scrolls sideways, and each control that is cut off or covered. */
async function findLayoutFaults(insets: { top: number; bottom: number }) {
  // While a dialog is open, the controls behind it are covered by design, so only those of the
  // last open dialog are looked at.
  const scope = [...document.querySelectorAll('dialog[open]')].at(-1) ?? document.body;
  const all = [document.documentElement, ...document.querySelectorAll('*')];
  // Scrolling each control into view moves the page and its lists. The positions are noted first
  // and put back at the end, so that the tour goes on from where it was.
  const scrolled = all.map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft }));
  // The document itself is tested whatever its overflow, other elements only where `overflow-x` is
  // `auto`. A row of tabs may scroll sideways.
  const faults = all
    .filter(
      (element) => element === document.documentElement || getComputedStyle(element).overflowX === 'auto',
    )
    .filter((element) => element.scrollWidth > element.clientWidth && element.role !== 'tablist')
    .map((element) => `scrolls sideways: ${element.tagName}.${element.className}`);

  for (const control of scope.querySelectorAll('button, input, select, summary')) {
    if (!control.checkVisibility({ contentVisibilityAuto: true, opacityProperty: true })) continue;
    control.scrollIntoView({ block: 'center', inline: 'nearest' });
    // A profile's toolbar gives way to these rows, in the frame after the scroll.
    if (control.closest('#testContListView')) await new Promise(requestAnimationFrame);
    const { top, bottom, left, right } = control.getBoundingClientRect();
    // Tests the control's centre. Outside the viewport this gives null, which also counts as
    // covered, but the message then says "cut off" because `isInside` is looked at first.
    const onTop = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    // One pixel of slack allows for rounding: at a height of 640 with a bottom inset of 16, a
    // control may reach down to 625.
    const isInside =
      left >= -1 &&
      right <= innerWidth + 1 &&
      top >= insets.top - 1 &&
      bottom <= innerHeight - insets.bottom + 1;
    // A field's chips lie on top of it on purpose.
    const isCovered = !control.contains(onTop) && !onTop?.closest('.chip');
    if (!isInside || isCovered)
      faults.push(`${isInside ? 'covered' : 'cut off'}: ${control.ariaLabel ?? control.textContent}`);
  }
  for (const { element, ...position } of scrolled) element.scrollTo(position);
  return faults;
}

/** Runs in the page. Names each text that leaves its control or its bar, or that lies under a badge. */
function findTextFaults() {
  // Gives a rectangle for each line of each text inside the element, so that wrapped text is
  // judged line by line and not by one box around it all.
  function linesOf(element: Element) {
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const lines: DOMRect[] = [];
    while (texts.nextNode()) {
      const range = new Range();
      range.selectNode(texts.currentNode);
      lines.push(...range.getClientRects());
    }
    return lines;
  }
  // A negative number is the gap between the two: 10 to 30 against 20 to 50 gives 10, and against
  // 40 to 50 gives -10.
  const overlap = (a: DOMRect, b: DOMRect) => ({
    x: Math.min(a.right, b.right) - Math.max(a.left, b.left),
    y: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
  });
  const faults: string[] = [];

  for (const control of document.querySelectorAll('button, .figure, .status-label')) {
    if (!control.checkVisibility({ contentVisibilityAuto: true })) continue;
    const box = control.getBoundingClientRect();
    // A part sticks out when less of it lies in the box than its own size, with 1 px of slack
    // across and 3 px down. Of a part 40 px wide, 39 must be inside.
    const sticksOut = (part: DOMRect) =>
      overlap(part, box).x < part.width - 1 || overlap(part, box).y < part.height - 3;
    const icons = [...control.querySelectorAll('.nav-icon')].map((icon) => icon.getBoundingClientRect());
    if ([...linesOf(control), ...icons].some(sticksOut)) faults.push(`text cut off: ${control.textContent}`);
  }
  for (const badge of document.querySelectorAll('.figure .badge')) {
    const others = [...(badge.parentElement?.children ?? [])].filter((other) => other !== badge);
    const parts = others.flatMap((other) =>
      other.matches('svg') ? other.getBoundingClientRect() : linesOf(other),
    );
    const covered = parts.map((part) => overlap(part, badge.getBoundingClientRect()));
    // Both directions must overlap for a badge to hide something; up to 3 px of height is allowed,
    // as a line's box is taller than its letters.
    if (covered.some(({ x, y }) => x > 0 && y > 3))
      faults.push(`covered: ${badge.parentElement?.textContent}`);
  }
  return faults;
}

/** Gives the dashboard counts of four digits, and badges of three. */
async function showLargeCounts(route: Route, standin: Standin) {
  // All operations share one URL, so the request's body tells them apart. The others go on
  // unchanged.
  if (!route.request().postData()?.includes('dashboardNew')) return route.continue();
  const response = await route.fetch({ url: `${standin.webUrl}/mobgraphql` });
  const json = await response.json();
  const [node] = json.data.dashboardNew.nodes;
  // The counts are JSON text within the JSON answer, so they are unpacked, changed and packed
  // again.
  const summary = JSON.parse(node.dashboard);
  for (const name of ['sListMe', 'visitorsCnt', 'addVisitor', 'recPen', 'sendAcc']) summary[name] = 4888;
  for (const name of ['sListMeNew', 'latestCnt', 'newAddVisitor', 'recNewInt', 'sentNewInt'])
    summary[name] = 123;
  node.dashboard = JSON.stringify(summary);
  // Passing `response` along keeps the real status and headers, while `json` replaces the body.
  await route.fulfill({ response, json });
}

const screens = [
  { name: '320 px wide', width: 320, height: 640, insets: { top: 24, bottom: 16 } },
  { name: '412 px wide', width: 412, height: 915, insets: { top: 48, bottom: 48 } },
  { name: 'the keyboard open', width: 360, height: 420, insets: { top: 24, bottom: 0 } },
  {
    name: 'large text, 320 px wide',
    width: 320,
    height: 640,
    insets: { top: 24, bottom: 16 },
    textScale: 1.3,
  },
  {
    name: 'large text, 360 px wide',
    width: 360,
    height: 740,
    insets: { top: 24, bottom: 16 },
    textScale: 1.3,
  },
];

for (const { name, width, height, insets, textScale = 1 } of screens) {
  test(`with ${name} and system bars, nothing is cut off, covered or scrolled sideways`, async ({
    app,
    page,
    phone,
    standin,
  }) => {
    // Size, insets and text scale are set before the app opens, so that its first layout already
    // has to cope with them.
    await page.setViewportSize({ width, height });
    await setInsets(page, insets);
    await scaleText(page, textScale);
    await page.route('**/mobgraphql', (route) => showLargeCounts(route, standin));
    await app.openSignedIn();
    await tour({ page, phone }, async (stop) => {
      // Runs first and puts the scroll positions back, so the text check that follows sees the
      // screen as the tour left it.
      expect.soft(await page.evaluate(findLayoutFaults, insets), stop).toEqual([]);
      expect.soft(await page.evaluate(findTextFaults), stop).toEqual([]);
    });
  });
}
