import type { Page } from '@playwright/test';
import { plainMembers } from '../standin/accounts.ts';
import { expect, test } from './support/fixtures.ts';
import { button, heading, takeSteps, tap } from './support/screen.ts';

const rows = (page: Page) => page.getByRole('listitem');
/**
 * The chips are later siblings of the field that has the id, not its children.
 */
const chips = (page: Page, id: string) => page.locator(`#${id} ~ .chip`);
const search = (page: Page) => button(page.getByRole('main'), 'Search').last().click();

/**
 * Opens the sheet through the field's label and ticks the labels in turn. `fill` replaces the
 * previous filter, so one label does not hide the next. A label that is already ticked would be
 * unticked, since this is a plain click.
 */
async function pick(page: Page, id: string, ...labels: string[]) {
  await page.locator(`label[for=${id}]`).click();
  for (const label of labels) {
    await page.getByRole('searchbox').fill(label.toLowerCase());
    await page.getByRole('checkbox', { name: label, exact: true }).click();
  }
  await button(page, 'Done').click();
}

test.beforeEach(async ({ app, page }) => {
  await app.openSignedIn();
  await button(page, 'Search').click();
  await expect(heading(page, 'Search')).toBeVisible();
});

test('the criteria narrow the results, and are still there after a return', async ({ page, standin }) => {
  await expect(page.locator('#searRel')).toBeDisabled();
  await expect(page.locator('#searRel option:checked')).toHaveText('Hindu');
  // "Any" is clicked last and must not displace the two castes, as the next check shows.
  await pick(page, 'searCaste', 'Maratha', 'Kunbi', 'Any');
  await expect(chips(page, 'searCaste')).toHaveText(['Maratha', 'Kunbi']);
  await button(page, 'Remove Kunbi').click();
  // The ages go in the wrong way round, with a minimum of 28 above a maximum of 24. The request
  // must carry them as 24 to 28, and the form shows 24 as the minimum after the return.
  await page.getByLabel('Maximum Age').fill('24');
  await page.getByLabel('Minimum Age').pressSequentially('28');
  await page.getByLabel('Minimum Ht.').selectOption('2');
  await pick(page, 'searResState', 'Maharashtra');
  await pick(page, 'searResCity', 'Nagpur');
  await search(page);

  // `all` does not wait for rows to appear. Without this line the loop could run over an empty
  // list and pass without checking anything.
  await expect(rows(page).first()).toBeVisible();
  for (const row of await rows(page).all())
    await expect(row).toContainText(/2[4-8]Yrs.*Maratha \(Hindu\).*Nagpur/);
  const [request] = standin.requests('userSearchCriteria');
  expect(request?.variables).toMatchObject({
    caste: '88',
    minAge: 24,
    maxAge: 28,
    minHt: 2,
    maxHt: null,
    rCity: '1',
  });

  await button(page, 'Back').click();
  await expect(chips(page, 'searResCity')).toHaveText(['Nagpur']);
  await expect(page.getByLabel('Minimum Age')).toHaveValue('24');
});

test('"By Last Search" brings the last search back, and "Reset" the defaults', async ({ page }) => {
  await page.getByLabel('By Last Search').check();
  await expect(chips(page, 'searCaste')).toHaveText(['Maratha', 'Kunbi']);
  await expect(page.getByLabel('Maximum Age')).toHaveValue('30');
  await expect(page.locator('#maxHt')).toHaveValue('16');

  // "Reset" has to clear the tick along with the fields. No caste then reads "Any", and no maximum
  // height has the value 0.
  await button(page, 'Reset').click();
  await expect(page.getByLabel('By Last Search')).not.toBeChecked();
  await expect(chips(page, 'searCaste')).toHaveText(['Any']);
  await expect(page.getByLabel('Maximum Age')).toHaveValue('');
  await expect(page.locator('#maxHt')).toHaveValue('0');
});

test('a new visit starts unticked, and a search waits for the refill', async ({ page, standin }) => {
  await page.getByLabel('Caste-No-Bar').check();
  await search(page);
  await expect(rows(page).first()).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByLabel('Caste-No-Bar')).toBeChecked();
  // Ticked just before leaving, so that the unticked box on the next visit shows a fresh start and
  // not a state that was never changed.
  await page.getByLabel('By Last Search').check();
  await takeSteps(page, ['Dashboard', 'Search']);
  await expect(page.getByLabel('By Last Search')).not.toBeChecked();

  // The hold has to be in place before the tick, which sends the request. The search is then
  // clicked while the answer is outstanding and must not go out with the unfilled form.
  const refill = standin.holdNext('searchLast');
  await page.getByLabel('By Last Search').check();
  await search(page);
  await expect(page.locator('.find-form').getByRole('progressbar')).toHaveCount(2);
  await refill.release();
  await expect(rows(page).first()).toBeVisible();
  // The second "Y" comes from the refill, as the box was not ticked by hand on this visit.
  expect(standin.requests('userSearchCriteria').map(({ variables }) => variables?.cnb)).toEqual(['Y', 'Y']);
});

test('the sheet reaches every city, and a chosen city keeps its label when its state goes', async ({
  page,
}) => {
  await page.locator('#searSerCity').click();
  // The list adds options as it is scrolled, so one jump to the end is not enough. The block
  // repeats until all 461 are there.
  await expect(async () => {
    await page.locator('.sheet-options').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    expect(await page.getByRole('dialog').getByRole('checkbox').count()).toBe(461);
  }).toPass({ intervals: [50] });
  await button(page, 'Done').click();

  await pick(page, 'searSerCity', 'Ambala (Punjab)');
  // The chosen city does not lie in this state, so its label has to survive without the narrowed
  // options.
  await pick(page, 'searSerState', 'Goa');
  await expect(chips(page, 'searSerCity')).toHaveText(['Ambala (Punjab)']);
});

test('the back key and a tap outside close the sheet, and nothing else', async ({ page, phone }) => {
  const sheet = page.getByRole('dialog', { name: 'Education' });
  for (const leave of [() => phone.pressBack(), () => page.touchscreen.tap(180, 30)]) {
    await page.locator('label[for=searEduc]').click();
    // A tap on the edge inside the sheet comes first, to show that only a tap outside closes it.
    await sheet.tap({ position: { x: 5, y: 200 } });
    await expect(sheet).toBeVisible();
    await leave();
    await expect(sheet).toBeHidden();
    await expect(heading(page, 'Search')).toBeVisible();
  }
});

test('nothing jumps in the switches between the form and a profile by id', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const clock = await page.context().newCDPSession(page);
  const field = page.locator('#searchById');
  const topOf = async (selector: string) => (await page.locator(selector).boundingBox())?.y;
  await field.fill(plainMembers[0].userid);
  const fieldTop = await topOf('#searchById');

  // A playback rate of 0 holds the switch at its start, with the leaving and the entering screen
  // both in the page. The form must still be where it was, and the toolbar must not move when the
  // form is finally removed.
  await clock.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await field.press('Enter');
  await expect(page.locator('.entering #testContToolBar')).toBeAttached();
  expect(await topOf('.leaving #searchById')).toBe(fieldTop);
  const toolbarTop = await topOf('#testContToolBar');
  await clock.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(field).toHaveCount(0);
  expect(await topOf('#testContToolBar')).toBe(toolbarTop);

  await clock.send('Animation.setPlaybackRate', { playbackRate: 0 });
  // A dispatched event skips Playwright's checks before a click, which matters while the
  // animations stand still.
  await page.locator('.back-button').dispatchEvent('click');
  expect(await topOf('.leaving .profile-photos')).toBe(0);
});

test('a known, an unknown and a malformed id', async ({ page, phone, standin }) => {
  const [member] = plainMembers;
  const field = page.getByPlaceholder('Type userId here');
  const lookUp = () => tap(button(page, 'Search By ID'));
  await field.pressSequentially(member.userid.toLowerCase());
  await lookUp();
  await expect(page.getByText(member.name)).toBeVisible();
  await button(page, 'Shortlist').click();
  await expect(button(page, 'Shortlisted')).toBeVisible();
  await phone.pressBack();

  await expect(field).toHaveValue(member.userid.toLowerCase());
  const formTop = async () => (await page.locator('.last-search').boundingBox())?.y;
  const topBefore = await formTop();
  // The blank at the end makes a known id malformed. The message may appear only after the lookup,
  // not while typing.
  await field.fill(`${plainMembers[1].userid} `);
  await expect(page.getByRole('alert')).toBeHidden();
  await lookUp();
  await expect(page.getByRole('alert')).toHaveText(
    'Format is incorrect. It must contain "QZ" followed by at least 4 numbers. Example "QZ1234',
  );
  // The message must not push the form down, and the malformed id must not reach the server: the
  // one profile request is from the first lookup.
  expect(await formTop()).toBe(topBefore);
  expect(standin.requests('userprofile')).toHaveLength(1);

  await field.fill('QZ99999');
  await field.press('Enter');
  await expect(page.locator('#userDoesNotExist')).toContainText(
    'OOPS !!!!! Either the ID provided is not available',
  );
  await page.locator('#okuserDoesNotExistButton').click();
  await expect(field).toHaveValue('');
});

test('the back key retraces the road from a result to the dashboard', async ({ page, phone, standin }) => {
  await search(page);
  await button(page, /^Photos of/)
    .first()
    .click();
  await page.locator('#viewProfileBtn').click();
  await expect(heading(page, 'Personal Details')).toBeVisible();
  await expect(page.getByRole('navigation')).toBeHidden();

  // The photos that led to the profile are not a stop on the way back, so the first press goes
  // straight to the result list.
  for (const title of ['Search List', 'Search', 'Dashboard']) {
    await phone.pressBack();
    await expect(heading(page, title)).toBeVisible();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still one search, so the list came back without being asked for again.
  expect(standin.requests('userSearchCriteria')).toHaveLength(1);
});
