import type { Locator, Page } from '@playwright/test';
import { demoAccounts, plainMembers } from '../../standin/accounts.ts';
import type { Standin } from '../../standin/standin.ts';
import { memberOf } from '../../standin/world/world.ts';
import type { Phone } from './phone.ts';
import { button, heading, type Step } from './screen.ts';
import { typeCredentials } from './shell.ts';

/** How a member, starting on the paid account's dashboard, makes the app send one request. */
export interface Road {
  /** The field of the answer, where the document gives it an alias. */
  alias?: string;
  /**
   * Brings the app to where `ask` can be taken; left out where the dashboard itself will do.
   */
  arrive?: Step[];
  /**
   * Taken again as a whole after `retreat`, so it includes openers such as the drawer before "Sign
   * Out".
   */
  ask: Step[];
  /** Whether a failure goes to the failure handler. */
  reports?: boolean;
  /** What shows after a failure. */
  failed?: Locator;
  /** What shows instead after an answer whose field is null, where that is no failure. */
  onNull?: Locator;
  /** The answer's field is not read: only a failed request or `errors` is a failure. */
  ignoresField?: boolean;
  /** From a failure back to where `ask` can be taken again. */
  retreat?: Step[];
  /** What shows after a good answer; without it, nothing does. */
  succeeded?: Locator;
}

export interface Setting {
  page: Page;
  phone: Phone;
  standin: Standin;
}

const [member] = plainMembers;
const { userid } = demoAccounts.paid;
const toMatches = 'Matching Profiles';
/**
 * Has no anchors, so it finds a button whose longer name contains "@" and the userid.
 */
const openProfile = new RegExp(`@${member.userid}`);
const signOut = ['Navigation Drawer', 'Sign Out'];

/**
 * The outer call fixes the page; the inner function is the step, which types when its turn comes.
 */
export const fillSignIn = (page: Page) => () => typeCredentials(page, demoAccounts.paid);

/**
 * For toolbar buttons whose caption tells the state: the old caption remains after a failure, and
 * the new one shows after success. As the button is still there to press, no `retreat` is needed.
 */
const onProfile =
  (ask: string, becomes: string) =>
  ({ page }: Setting): Road => ({
    arrive: [toMatches, openProfile],
    ask: [ask],
    failed: button(page.locator('#testContToolBar'), ask),
    succeeded: button(page, becomes),
  });

/** One road for each of the server's operations. */
export const roads: Record<string, (setting: Setting) => Road> = {
  // The member starts signed in, so the road signs out to reach the form.
  loginAuthNew: ({ page }) => ({
    alias: 'loginAuthZkt',
    arrive: [...signOut, fillSignIn(page)],
    ask: ['Sign In'],
    reports: true,
    succeeded: button(page, 'View Profile'),
  }),
  // A failure still leads to the sign-in form, so `retreat` signs in again before the drawer can
  // be opened.
  logoutAuthZkt: ({ page }) => ({
    ask: signOut,
    reports: true,
    ignoresField: true,
    retreat: [fillSignIn(page), 'Sign In'],
    succeeded: page.locator('#tracker'),
  }),
  // The dashboard is already open at the start, so the road leaves it and comes back to make the
  // app ask anew.
  dashboardNewMobile: ({ page }) => ({
    alias: 'dashboardNew',
    arrive: [toMatches],
    ask: ['Dashboard'],
    reports: true,
    failed: heading(page, demoAccounts.paid.name),
    retreat: [toMatches],
  }),
  // The role changes on the server's side while the app is away from the dashboard, so the return
  // is what meets the new role.
  roleChange: ({ standin }) => ({
    arrive: [toMatches, async () => (memberOf(standin.world, userid).role = 'tarvel_mob_list')],
    ask: ['Dashboard'],
    reports: true,
    retreat: [toMatches],
  }),
  // The setting is turned off before the dashboard is opened again, so the switch starts unchecked
  // and one press asks to turn it on.
  setEnableNotification: ({ page, standin }) => ({
    arrive: [
      async () => (memberOf(standin.world, userid).notification = false),
      toMatches,
      'Dashboard',
      'Navigation Drawer',
    ],
    ask: [page.getByRole('switch')],
    ignoresField: true,
    failed: page.getByRole('switch', { checked: false }),
    succeeded: page.getByRole('switch', { checked: true }),
  }),
  // The value differs from the phone's default `push-1`. The event itself sets off the request,
  // and nothing on the screen tells the outcome.
  useridTokenChange: ({ phone }) => ({ ask: [() => phone.emitPush('registration', { value: 'another' })] }),
  zktPreferids: ({ page }) => ({
    ask: [toMatches],
    failed: page.locator('.list-start'),
    onNull: page.getByText('No profiles to show.'),
    retreat: ['Dashboard'],
    succeeded: page.getByText(member.name),
  }),
  userprofile: ({ page }) => ({
    arrive: [toMatches],
    ask: [openProfile],
    onNull: page.getByText('This profile is not available.'),
    retreat: ['Back'],
    succeeded: heading(page, 'Personal Details'),
  }),
  // Takes the same press as `userprofile`. If this request alone fails, the profile's details
  // still show, so the heading that means success there marks the failure here.
  likeids: ({ page }) => ({
    arrive: [toMatches],
    ask: [openProfile],
    failed: heading(page, 'Personal Details'),
    retreat: ['Back'],
    succeeded: page.locator('#testContListView'),
  }),
  phUserAlbum: ({ page }) => ({
    arrive: [toMatches],
    ask: [/^Photos of/],
    failed: button(page, 'ViewProfile'),
    retreat: ['Back'],
    succeeded: page.locator('.photo-counter'),
  }),
  slistInsert: onProfile('Shortlist', 'Shortlisted'),
  blockInsert: onProfile('Block', 'Unblock'),
  interestInsert: onProfile('Express Interest', 'Withdraw Interest'),
  addressInsert: ({ page }) => ({
    arrive: [toMatches],
    ask: ['Contact', 'Yes'],
    failed: page.locator('#addressView'),
    onNull: page.getByText('Try after sometime !!!'),
    retreat: ['OK'],
    succeeded: page.getByText('Email ID'),
  }),
  // The box stays checked after a failure, so "Reset" comes before it is pressed again.
  searchLast: ({ page }) => ({
    arrive: ['Search'],
    ask: [page.locator('#lastSearch')],
    failed: page.locator('#lastSearch:checked'),
    retreat: ['Reset'],
    succeeded: button(page, 'Remove Kunbi'),
  }),
  // The button that leads to this screen is called "Search" too, so the lookup keeps to the main
  // area.
  userSearchCriteria: ({ page }) => ({
    arrive: ['Search'],
    ask: [button(page.getByRole('main'), 'Search').first()],
    failed: page.locator('.list-start'),
    retreat: ['Back'],
    succeeded: page.getByRole('listitem').first(),
  }),
  myprofile: ({ page }) => ({
    ask: ['View Profile'],
    failed: button(page, 'Edit Profile'),
    retreat: ['Back'],
    succeeded: heading(page, 'About Myself'),
  }),
  myAlbum: ({ page }) => ({
    ask: ['My photos'],
    failed: button(page, 'Edit Photo Album'),
    retreat: ['Back'],
    succeeded: page.locator('.photo-counter'),
  }),
  phMyAlbum: ({ page }) => ({
    alias: 'albumTemp',
    ask: ['Navigation Drawer', 'Add Photo'],
    reports: true,
    retreat: ['Back'],
    succeeded: page.getByText('Face not clear'),
  }),
  // "Delete" belongs to `arrive` because a failure leaves the dialog open: "Yes" alone can then be
  // pressed again.
  photoEdit: ({ page }) => ({
    arrive: ['Navigation Drawer', 'Add Photo', /^Photo 5/, 'Delete'],
    ask: ['Yes'],
    ignoresField: true,
    failed: page.locator('#innerDialogFooter'),
    succeeded: page.locator('body', { hasNotText: 'Face not clear' }),
  }),
  // The same text is expected after either outcome, so it shows that the album is still there, not
  // whether the upload worked.
  upload64: ({ page }) => ({
    arrive: ['Navigation Drawer', 'Add Photo'],
    ask: ['Add Photo', 'Upload'],
    reports: true,
    ignoresField: true,
    failed: page.getByText('Face not clear'),
    succeeded: page.getByText('Face not clear'),
  }),
  // The steps need the global `appController` of the test entry page. Its flag lives in the page,
  // so it is cleared after `goto`, whose load starts the page afresh.
  notificationLogs: ({ page }) => ({
    arrive: [
      () => page.goto('/testEntry.html'),
      'My photos',
      () => page.evaluate(() => (appController.develomentMode = false)),
    ],
    ask: [() => page.evaluate(() => appController.router.go('notification'))],
    failed: page.locator('.list-start'),
    retreat: ['Dashboard'],
    succeeded: page.getByRole('listitem').first(),
  }),
};
