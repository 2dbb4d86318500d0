import type { Page } from '@playwright/test';
import { jwtDecode } from 'jwt-decode';
import { awkwardMembers, demoAccounts } from '../standin/accounts.ts';
import type { Standin } from '../standin/standin.ts';
import { expect, test } from './support/fixtures.ts';
import { memberCard, pickInBottomBar, signIn, TOKEN_KEY } from './support/shell.ts';

const membership = (page: Page) => page.getByRole('region', { name: 'Membership' });

/**
 * Must be called before the sign-in or reload that asks for the summary. The summary travels as a
 * JSON string inside the JSON answer, which is why it is stringified separately. `fields` is
 * spread last, so it can also replace the name, id or role of the paid account.
 */
function answerSummary(standin: Standin, fields: object) {
  const { userid, name, role } = demoAccounts.paid;
  const dashboard = JSON.stringify({ userid, name, uRole: role, ...fields });
  const nodes = [{ dashboard, enableNotification: true }];
  standin.answerNext('dashboardNewMobile', { json: { data: { dashboardNew: { nodes } } } });
}

const lists = [/Address Seen/, /Shortlisted You/];
const offer = 'Upgrade Membership';
/**
 * `left` holds the days and the contact counts that remain; a row without it expects neither
 * figure. The pattern /./ accepts any heading that is not blank.
 */
const panels = [
  { account: demoAccounts.paid, headings: ['Gold'], left: [142, 38], buttons: lists },
  { account: demoAccounts.upgrade, headings: ['Silver'], left: [2, 6], buttons: lists },
  { account: demoAccounts.list, headings: ['Platinum'], left: [64, 0], buttons: lists },
  { account: demoAccounts.processing, headings: ['Gold (Processing)'], left: [180, 75], buttons: [] },
  { account: demoAccounts.expired, headings: ['Silver (Expired)', offer], buttons: ['View Packages'] },
  {
    account: demoAccounts.unpaid,
    headings: [/./, 'Instant Discount', offer],
    buttons: ['Buy Now', 'View Packages'],
  },
];

for (const { account, headings, left, buttons } of panels) {
  test(`${account.role} signs in and sees its own package panel`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, account);
    const panel = membership(page);
    await expect(panel.getByRole('heading')).toHaveText(headings);
    await expect(panel.getByRole('button')).toHaveText(buttons);
    // For the paid account this gives "142Days Remaining" and "38Counts Remaining", followed by
    // the two list tiles. The tiles are expected for every account, but as buttons only where the
    // row has `lists`; elsewhere they are plain figures.
    const remaining = left ? [`${left[0]}Days Remaining`, `${left[1]}Counts Remaining`] : [];
    await expect(panel.locator('.figure')).toHaveText([...remaining, ...lists]);
  });
}

test("paying for the discounted package changes the panel and the token's role", async ({ page }) => {
  const panel = membership(page);
  // Reads the storage anew at each call, because the payment is expected to replace the token.
  const token = () => page.evaluate((key) => localStorage.getItem(key) ?? '', TOKEN_KEY);
  await page.goto('/');
  await signIn(page, demoAccounts.unpaid);
  // The countdown is running, so only the days are fixed and the smaller units may be any digits.
  await expect(panel).toContainText(/Save upto 20% on Gold.*Ends in 2d \d+h \d+m \d+s/);
  await panel.getByRole('button', { name: 'Buy Now' }).click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();

  await expect(panel.getByRole('heading')).toHaveText(['Gold']);
  await expect(page.locator('iframe')).toHaveCount(0);
  // Polled on its own, since the new heading does not prove that the new token is already stored.
  await expect.poll(async () => jwtDecode(await token())).toMatchObject({ role: 'tarvel_mob_paid' });
});

test("the card composes the member's lines, and a Buddhist's without the caste", async ({
  app,
  page,
  standin,
}) => {
  // Paragraphs without text are left out, so a line for which the member has no data does not
  // count as a line.
  const lines = memberCard(page).locator('p:not(:empty), blockquote');
  const member = {
    ...{ age: 30, height: '5ft 8in', caste: 'Teli', cnb: 'Caste No Bar', scnb: 'Sub Caste No Bar' },
    ...{ rcity: 'Pune', rstate: 'Maharashtra', educDetail: 'BE', psector: 'Private' },
  };
  answerSummary(standin, { ...member, religion: 'Hindu', pincome: '9 Lakh', odetail: 'fond of hills' });
  await app.openSignedIn();
  await expect(lines).toHaveText([
    '@QZ10001 30Yrs, 5ft 8in',
    'Teli (Hindu), Caste No Bar, Sub Caste No Bar',
    'Pune (Maharashtra)',
    'BE',
    'Private, 9 Lakh',
    'Fond of hills...',
  ]);

  // A dash means that there is no value: the work line becomes "Private" without a comma, and the
  // quotation disappears. The religion moves to the line of the place, and the caste goes together
  // with both "No Bar" notes.
  answerSummary(standin, { ...member, religion: 'Buddhist', pincome: '-', odetail: '-' });
  await page.reload();
  await expect(lines).toHaveText([
    '@QZ10001 30Yrs, 5ft 8in',
    'Buddhist, Pune (Maharashtra)',
    'BE',
    'Private',
  ]);
});

test('each count stands in its place, with a badge only for what is new', async ({ app, page, standin }) => {
  // Apart from the two zeros the numbers all differ, so a count that lands in the wrong place
  // fails the test. The zero in `newAddVisitor` must leave "14Address View" without a badge,
  // whereas the zero in `sendDec` must still be shown as a count.
  answerSummary(standin, {
    ...{ recAcc: 3, recDec: 1, recPen: 2, recNewInt: 7, sendAcc: 4, sendDec: 0, sendPen: 5, sentNewInt: 8 },
    ...{ visitorsCnt: 11, latestCnt: 9, visitCnt: 12, sListMy: 13, addVisitor: 14, newAddVisitor: 0 },
    ...{ addVisit: 15, sListMe: 16, sListMeNew: 6 },
  });
  await app.openSignedIn();
  await expect(page.locator('button.figure')).toHaveText([
    ...['3Accepted', '2Pending7 New', '1Denied'],
    ...['11Visitors9 New', '12Visited', '13Shortlist', '14Address View'],
    ...['15Address Seen', '16Shortlisted You6 New'],
    ...['4Accepted8 New', '5Pending', '0Denied'],
  ]);
  // The charts show sums: 3 + 1 + 2 = 6 received and 4 + 0 + 5 = 9 sent.
  await expect(page.locator('.ring-chart text')).toHaveText(['6', '9']);
  const slices = page.locator('#recPieChart').getByRole('button');
  expect(await slices.evaluateAll((all) => all.map((slice) => slice.ariaLabel))).toEqual([
    '3 Accepted',
    '1 Declined',
    '2 Pending',
  ]);
  await slices.nth(1).press('Enter');
  await expect(page).toHaveTitle('Mobile Tarvelina | Interest Received | Denied');
});

test('each counter and tile opens its list', async ({ app, page }) => {
  const outcomes = ['Accepted', 'Pending', 'Denied'];
  const tabs = ['Visitors', 'Visited', 'Shortlist By You', 'Address View', 'Address Seen', 'Shortlisted You'];
  // The order is that of the figures on the page, because the loop finds each one by its index.
  // Index 0 is the first received outcome, 3 is "Visitors" and 9 is the first sent outcome.
  const titles = [
    ...outcomes.map((tab) => `Interest Received | ${tab}`),
    ...tabs.map((tab) => `Matching Profiles | ${tab}`),
    ...outcomes.map((tab) => `Interest Send | ${tab}`),
  ];
  await app.openSignedIn();
  for (const [index, title] of titles.entries()) {
    await page.locator('button.figure').nth(index).click();
    await expect(page).toHaveTitle(`Mobile Tarvelina | ${title}`);
    // The next index counts from the dashboard again, so each turn has to end there.
    await pickInBottomBar(page, 'Dashboard');
  }
});

for (const [member, source] of [
  [demoAccounts.paid, /^http:\/\/photos\.localhost\/img\/photo_album\/mediumPhoto\//],
  [awkwardMembers.photoOnWebServer, /^http:\/\/web\.localhost\/img\/photo_album\/mediumPhoto\//],
  [awkwardMembers.photoNowhere, 'css/images/image-not-found.jpg'],
] as const) {
  test(`the photo of ${member.name} comes from the first place that has it`, async ({ app, page }) => {
    await app.openSignedIn(member);
    const photo = memberCard(page).locator('img');
    // A picture that is still loading or has failed has a natural width of 0. Waiting for another
    // value means that some address has really delivered an image before the source is compared.
    await expect(photo).not.toHaveJSProperty('naturalWidth', 0);
    await expect(photo).toHaveAttribute('src', source);
  });
}

test('a photo stops trying when the fallback fails too', async ({ app, page }) => {
  // With the fallback blocked as well, no address is left that could end the search by succeeding.
  await page.route(/image-not-found/, (route) => route.abort());
  await app.openSignedIn(awkwardMembers.photoNowhere);
  const photo = memberCard(page).locator('img');
  await expect(photo).toHaveAttribute('src', /image-not-found/);
  // Sends one more error by hand and counts the changes of `src` that follow. Setting the same
  // address again would count too, since the observer reports each assignment. The wait for a
  // frame gives a handler time to react.
  const retries = await photo.evaluate(async (image) => {
    let changes = 0;
    new MutationObserver(() => changes++).observe(image, { attributeFilter: ['src'] });
    image.dispatchEvent(new Event('error'));
    await new Promise(requestAnimationFrame);
    return changes;
  });
  expect(retries).toBe(0);
});
