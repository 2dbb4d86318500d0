/*
 * Checks what the row of a member shows: the particulars, the status line with its buttons, and
 * the mark of a new visitor. The first two tests feed their own members to the list with
 * `answerMatches`, which has to run before `hub.open()` because opening sends the request. The
 * last one uses the visitors that the server already holds.
 */
import type { Standin } from '../standin/standin.ts';
import { expect, test } from './support/hub.ts';
import { button } from './support/screen.ts';

const particulars = {
  name: 'Meera Kulkarni',
  llogin: '24 Dec',
  age: 27,
  height: '5ft 4in',
  religion: 'Hindu',
  caste: 'Maratha',
  cnb: 'Kunbi',
  rcity: 'Pune',
  rstate: 'Maharashtra',
  educDetail: 'MTech',
  psector: 'Private',
  pincome: '12 Lakh',
  odetail: 'weekend trekker',
};

/** The next page of Matches holds these members, as QZ0, QZ1 and so on. */
function answerMatches(standin: Standin, members: object[]) {
  // The test's own fields are spread last, so they override the shared particulars, even with
  // null.
  const entries = members.map((fields, index) => ({
    searchNo: index + 1,
    nodes: { userid: `QZ${index}`, ...particulars, ...fields },
  }));
  // The entries travel as a JSON string inside the JSON answer, hence the extra `stringify`.
  standin.answerNext('zktPreferids', { json: { data: { zktPreferids: JSON.stringify(entries) } } });
}

test.beforeEach(({ app }) => app.openSignedIn());

test('a row shows the particulars that the member has given', async ({ hub, standin }) => {
  const nothing = Object.fromEntries(Object.keys(particulars).map((field) => [field, null]));
  answerMatches(standin, [{}, { religion: 'Buddhist', pincome: '-', odetail: '-' }, nothing]);
  await hub.open();
  await expect(hub.rows.locator('.row-body')).toHaveText(
    [
      'Meera Kulkarni @QZ0, LastLogin: 24 Dec 27Yrs, 5ft 4in Maratha (Hindu) ,Kunbi Pune (Maharashtra) MTech Private, 12 Lakh Weekend trekker...',
      'Meera Kulkarni @QZ1, LastLogin: 24 Dec 27Yrs, 5ft 4in Buddhist, Pune (Maharashtra) MTech Private',
      '@QZ2',
    ],
    { useInnerText: true },
  );
});

test("a row's status line and buttons follow its relations, and fit a narrow phone", async ({
  hub,
  page,
  standin,
}) => {
  // With interests in both directions the status line stays empty and two buttons appear,
  // "Interest Pending" first whichever side it came from. A block leaves a single button, whatever
  // else the fields say.
  const cases = [
    { fields: {}, status: [], buttons: 'Contact|Shortlist|Express Interest' },
    { fields: { shortlist: '', sendInt: '', recInt: '' }, status: [], buttons: 'Contact' },
    {
      fields: { shortlist: 'QZ9', sendInt: 'Accepted' },
      status: ['You are interested', 'Accepted'],
      buttons: 'Contact|Shortlisted|Interest Accepted',
    },
    {
      fields: { sendInt: 'Declined' },
      status: ['You are interested', 'Declined'],
      buttons: 'Contact|Shortlist|Interest Declined',
      disabled: ['Interest Declined'],
    },
    {
      fields: { recInt: 'Declined' },
      status: ['You received interest', 'Declined'],
      buttons: 'Contact|Shortlist|Interest Declined',
    },
    {
      fields: { sendInt: 'Pending', recInt: 'Accepted' },
      status: [],
      buttons: 'Contact|Shortlist|Interest Pending|Interest Accepted',
    },
    {
      fields: { sendInt: 'Accepted', recInt: 'Pending' },
      status: [],
      buttons: 'Contact|Shortlist|Interest Pending|Interest Accepted',
      disabled: ['Interest Pending'],
    },
    {
      fields: { blockid: 'QZ9', recInt: 'Pending' },
      status: ['You received interest', 'Pending', 'BLOCKED'],
      buttons: 'Un-BlocK',
    },
  ];
  await page.setViewportSize({ width: 320, height: 640 });
  answerMatches(
    standin,
    cases.map(({ fields }) => fields),
  );
  await hub.open();
  for (const [index, { status, buttons, disabled = [] }] of cases.entries()) {
    const row = hub.rows.nth(index);
    await expect(row.locator('.row-buttons button')).toHaveText(buttons.split('|'));
    // The heading is included because "BLOCKED" is expected after the spans of the status line.
    await expect(row.locator('.row-status span, h2')).toHaveText(status);
    await expect(row.locator('button:disabled')).toHaveText(disabled);
    // Any content wider than the row would make the difference positive.
    expect(await row.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
  }

  // This button is enabled, yet it must open no profile: only QZ4, from the press after it, may
  // appear in the requests. The order matters, as an opened profile would hide the row needed
  // next.
  await button(hub.rows.nth(2), 'Interest Accepted').click();
  await button(hub.rows.nth(4), 'Interest Declined').click();
  await expect
    .poll(() => standin.requests('userprofile').map(({ variables }) => variables))
    .toEqual([{ userId: 'QZ4' }]);
});

test('a new visitor is stamped and tinted until the profile is opened', async ({ hub, standin }) => {
  const row = hub.rows.first();
  await hub.open('Visitors');
  // Opening the album must not use up the mark, which only the profile removes.
  await hub.openAlbum(row);
  await hub.back();
  await expect(row.locator('.badge')).toHaveText('New');
  await expect(row).toHaveCSS('background-color', 'rgb(230, 236, 240)');

  // The lower lines open the profile too, and the marks go without waiting for it.
  standin.holdNext('userprofile');
  // `force` skips the check that this very line receives the click, as another element may lie
  // over it.
  await row.locator('.row-work').click({ force: true });
  await hub.back();
  await expect(row.locator('.badge')).toHaveCount(0);
  await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The mark goes only from the member whose profile was opened.
  await expect(hub.rows.nth(1).locator('.badge')).toBeVisible();
});
