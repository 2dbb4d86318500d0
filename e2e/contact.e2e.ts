import { demoAccounts, plainMembers, refusedMembers } from '../standin/accounts.ts';
import { memberOf } from '../standin/world/world.ts';
import { expect, test } from './support/hub.ts';
import { button } from './support/screen.ts';

const [ananya, sneha, gauri] = plainMembers;

test('contact details come from a row, a profile and a like-ids row, and each view is counted', async ({
  app,
  hub,
  page,
  standin,
}) => {
  const dialog = page.getByRole('dialog');
  await app.openSignedIn();
  await hub.open();
  // Asking and then cancelling must cost nothing: the first dialog in the loop still says 38, and
  // the request count at the end is three, not four.
  await button(hub.row(sneha), 'Contact').click();
  await button(dialog, 'Cancel').click();

  // The order of the rows matters, since `count` is what the dialog shows before "Yes". Three
  // confirmed views therefore read 38, 37 and 36.
  const roads = [
    { member: ananya, from: hub.row(ananya), count: 38 },
    { member: sneha, from: hub.toolbar, count: 37 },
    { member: gauri, from: hub.likeRow(gauri), count: 36 },
  ];
  for (const { member, from, count } of roads) {
    const { phone, mobile, email, address, rcity, rstate } = memberOf(standin.world, member.userid).profile;
    // The toolbar belongs to an opened profile, so that row has to open one first. The test is by
    // identity and relies on `hub.toolbar` giving the same locator object at both uses.
    if (from === hub.toolbar) await hub.openProfile(hub.row(member));
    // The number must be nowhere on the page before the question is answered. Otherwise finding it
    // in the details would not show that "Yes" had brought it.
    await expect(page.locator('body')).not.toContainText(String(mobile));
    await button(from, 'Contact').click();
    await expect(dialog).toHaveAccessibleName(member.name);
    await expect(dialog).toContainText(`Counts Remaining${count}`);
    await button(dialog, 'Yes').click();
    await expect(dialog).toHaveAccessibleName('Contact Details');
    await expect(dialog.locator('dt, dd')).toHaveText([
      ...['Name', member.name, `@${member.userid}`, 'Contact', `${phone}, ${mobile}`],
      ...['Email ID', `${email}`, 'Address', `${address}`, `${rcity} (${rstate})`],
    ]);
    await button(dialog, 'OK').click();
  }
  expect(standin.requests('addressInsert')).toHaveLength(3);

  await app.open();
  await hub.open('Address Seen');
  // The views ran in the opposite order, so the list is expected to put the latest one first.
  await expect(hub.rows.locator('.row-name')).toHaveText([gauri.name, sneha.name, ananya.name]);
});

test('a refusal shows its reason, and the back key closes it on the way out', async ({
  app,
  hub,
  page,
  phone,
}) => {
  const dialog = page.getByRole('dialog');
  await app.openSignedIn();
  await hub.open('Visitors');
  await button(hub.row(refusedMembers.otherMarital), 'Contact').click();
  await button(dialog, 'Yes').click();
  await expect(dialog.locator('.dialog-body')).toHaveText('Unacceptable as marital status is different');
  // One press has to do both things: leave the list and take the open refusal with it.
  await phone.pressBack();
  await expect(page.getByRole('region', { name: 'Please Review' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('the question goes with its list at a step through the page history', async ({ app, hub, page }) => {
  await app.openSignedIn();
  await hub.open('Visitors');
  await button(hub.rows, 'Contact').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(hub.list).toHaveAccessibleName('Matches');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/**
 * `band` is plain text content, in which neighbouring elements run together. "Package
 * ExpiredUpgrade" is thus a message followed by the button that sits in the band, not in the
 * footer.
 */
const offers = [
  { account: demoAccounts.upgrade, band: 'Package ExpiredUpgrade', footer: ['Yes', 'Cancel'] },
  { account: demoAccounts.expired, band: 'Counts Remaining0', footer: ['Upgrade', 'Cancel'] },
  { account: demoAccounts.list, band: 'Counts Remaining0', footer: ['Cancel'] },
  {
    account: demoAccounts.unpaid,
    band: 'Upgrade package to view contact details',
    footer: ['Upgrade', 'Cancel'],
  },
  {
    account: demoAccounts.processing,
    band: 'Account is not activated. Try after sometime.',
    footer: ['Cancel'],
  },
];

for (const { account, band, footer } of offers) {
  test(`the contact dialog of ${account.role} offers ${footer.join(' and ')}`, async ({
    app,
    hub,
    page,
    phone,
  }) => {
    const dialog = page.getByRole('dialog');
    await app.openSignedIn(account);
    await hub.open();
    await button(hub.rows, 'Contact').first().click();
    await expect(dialog.locator('.dialog-body')).toHaveText(`View contact details ?${band}`);
    await expect(dialog.locator('.dialog-footer button')).toHaveText(footer);
    // Accounts without an upgrade button are done here. The `list` row joins to "Counts
    // Remaining0,Cancel" and returns, while the `upgrade` row finds the word in its band and goes
    // on to click.
    if (![band, ...footer].join().includes('Upgrade')) return;
    await button(dialog, 'Upgrade').click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => phone.browsers[0]?.url).toContain('webpage=appPayment.jsp');
  });
}
