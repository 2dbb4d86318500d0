import { demoAccounts } from '../standin/accounts.ts';
import { memberOf } from '../standin/world/world.ts';
import { servers } from './support/browser.ts';
import { expect, test } from './support/fixtures.ts';
import { button, heading } from './support/screen.ts';

const { userid, name } = demoAccounts.paid;

test('the own profile shows the contact lines, and its header follows the scrolling', async ({
  app,
  page,
}) => {
  await app.openSignedIn();
  await button(page, 'View Profile').click();
  await expect(heading(page, 'About Myself')).toBeVisible();
  await expect(page.getByText('Email ID')).toBeVisible();
  await expect(page.locator('.photo-counter')).toHaveText(/^1\/\d$/);
  // The user id is a heading only after scrolling; at the top of the page it must stay hidden, or
  // the check after the scroll would prove nothing.
  await expect(heading(page, userid)).toBeHidden();

  await heading(page, 'My Preferences').scrollIntoViewIfNeeded();
  await expect(heading(page, userid)).toBeVisible();
  await expect(page.locator('#innerAvatar img')).toHaveAttribute('src', /mediumPhoto/);
  await button(page, 'Back').click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
});

test('only an edit page that ends on "updated" loads the profile again', async ({
  app,
  page,
  phone,
  standin,
}) => {
  await app.openSignedIn();
  await button(page, 'View Profile').click();
  await expect(heading(page, 'About Myself')).toBeVisible();
  // Changed behind the app's back, so this text can appear only if the profile is requested again.
  memberOf(standin.world, userid).profile.pabout = 'Someone who sings';

  await button(page, 'Edit Preference').click();
  await expect.poll(() => phone.browsers[0]?.url).toContain('webpage=appPreferenceModifyAdv.jsp');
  // Closing by hand must not reload. If it did, the final count would be three requests: the first
  // view, this one and the one after "updated".
  await phone.browsers[0]?.closeByHand();
  await button(page, 'Edit Preference').click();
  await expect.poll(() => phone.browsers).toHaveLength(2);
  await phone.browsers[1]?.load(`${servers.webUrl}/updated.html`);

  await expect(page.getByText('Someone who sings')).toBeVisible();
  expect(standin.requests('myprofile')).toHaveLength(2);
});

test('in a plain browser an edit on the service’s page shows when the page closes', async ({
  page,
  standin,
}) => {
  // This test asks for neither the phone nor the app fixture, so there is no token to plant and it
  // signs in through the form.
  await page.goto('/');
  await page.locator('#MobilePTUsername').fill(userid);
  await page.locator('#MobilePTPassword').fill(standin.password);
  await page.keyboard.press('Enter');
  await button(page, 'View Profile').click();
  await button(page, 'Edit Profile').click();
  const editPage = page.frameLocator('iframe');
  await editPage.getByLabel('About Myself').fill('I keep bees');
  await editPage.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('I keep bees')).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
});

test('the back key leads from the profile to the album that opened it, and on', async ({
  app,
  page,
  phone,
}) => {
  await app.openSignedIn();
  await button(page, 'My photos').click();
  await expect(page.locator('.photo-counter')).toHaveText(/^1\/\d$/);
  await page.locator('#viewProfileBtn').click();
  await expect(page.getByRole('main').getByText(name)).toBeVisible();

  // Each press goes back one step, so the order matters: first the album, whose heading is "Self",
  // then the dashboard.
  for (const title of ['Self', 'Dashboard']) {
    await phone.pressBack();
    await expect(heading(page, title)).toBeVisible();
  }
});

test('a member without photos sees the not-found picture and no counter', async ({ app, page }) => {
  await app.openSignedIn(demoAccounts.processing);
  await button(page, 'My photos').click();
  // The selector waits for the started slider, so the picture checked is the one the member sees
  // in it.
  await expect(page.locator('.swiper-initialized img')).toHaveAttribute(
    'src',
    'css/images/image-not-found.jpg',
  );
  await expect(page.locator('.photo-counter')).toHaveCount(0);
});
