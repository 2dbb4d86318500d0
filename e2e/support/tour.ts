/*
 * Walks the paid account through the app as one long chain of stops, for checks that need many
 * screens in a known state. `stopsOf` lists each stop as a name, the steps that lead there and a
 * landmark; `tour` takes the steps, waits for the landmark and for the page to rest, then calls
 * `atStop`. A stop starts where the one before it ended, so a stop that is added, removed or moved
 * changes what its successor has to undo first. Locators are looked up only when used, so the
 * whole list can be built before its screens exist.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { awkwardMembers, demoAccounts, demoPassword, plainMembers } from '../../standin/accounts.ts';
import type { Phone } from './phone.ts';
import { button, expectRest, heading, type Step, takeSteps } from './screen.ts';

interface Traveller {
  page: Page;
  phone: Phone;
  /** Works a control: by touch, unless told otherwise. */
  press?(control: Locator): Promise<void>;
}

/**
 * As the list below uses them, a step is a control's name or a pattern for it, a locator, or a
 * function to run.
 */
type Stop = [name: string, steps: Step[], arrivedWhenVisible: Locator];

function stopsOf({ page, phone }: Traveller): Stop[] {
  const back = () => phone.pressBack();
  // `getByText` may match several elements, hidden ones included. Taking the first visible one
  // keeps a landmark from failing under Playwright's strict mode.
  const text = (shown: string) => page.getByText(shown).filter({ visible: true }).first();
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const dialog = (id: string) => page.locator(`dialog#${id}`);
  // Gives back a step instead of acting: the field is filled when its turn comes, not while the
  // list is being built.
  const type = (id: string, value: string) => () => page.locator(`#${id}`).fill(value);
  const rowOf = ({ userid }: { userid: string }) => new RegExp(`@${userid}`);
  const row = page.getByRole('listitem').first();
  const counter = page.locator('.photo-counter');
  const drawer = 'Navigation Drawer';

  return [
    ['exit dialog', [back], dialog('exitApp')],
    ['drawer', ['No', drawer], button(page, 'Sign Out')],
    ['blocked list', ['Blocked Profile'], text('Un-BlocK')],
    ['blocked profile', [/@QZ/], page.locator('#blockYou')],
    ['empty list', ['Back', tab('Address Seen')], text('No profiles to show.')],
    ['visitors', [tab('Visitors')], row],
    ['contact question', ['Contact'], text('Counts Remaining')],
    ['contact details', ['Yes'], text('Email ID')],
    ['matches', ['OK', tab('Matches')], text(plainMembers[0].name)],
    ['new-event dialog', [rowOf(awkwardMembers.allEvents)], dialog('diagSendAccepted')],
    ['withheld profile', [back, rowOf(awkwardMembers.withheld)], text('This profile is not available.')],
    ['long name', ['Back', rowOf(awkwardMembers.longName)], counter],
    ['profile', ['Back', rowOf(plainMembers[0])], page.locator('#testContListView')],
    ['interest sent', ['Shortlist', 'Express Interest'], button(page, 'Withdraw Interest')],
    ['like-ids album', [/^Photos of/], page.locator('.album-layout .photo-counter')],
    ['profile from an album', ['ViewProfile'], page.locator('#testContListView')],
    ['dashboard', ['Back', 'Dashboard'], button(page, 'View Profile')],
    ['interests received', [page.locator('#recPieChart + div button').nth(1)], row],
    ['interest to answer', [page.getByRole('listitem').last().locator('.row-link')], button(page, 'Decline')],
    ['interests sent', ['Back', 'Back', page.locator('#sendPieChart + div button').first()], row],
    ['search form', ['Search'], page.locator('#searCaste')],
    ['city sheet', [page.locator('#searResCity')], page.getByRole('searchbox')],
    ['malformed id', ['Done', type('searchById', 'QZ1'), 'Search By ID'], text('Format is incorrect.')],
    ['unknown id', [type('searchById', 'QZ99999'), 'Search By ID'], dialog('userDoesNotExist')],
    ['profile by id', ['OK', type('searchById', plainMembers[1].userid), 'Search By ID'], counter],
    ['last search', [back, page.locator('#lastSearch')], button(page, 'Remove Kunbi')],
    ['results', ['Reset', button(page.getByRole('main'), 'Search').last()], row],
    ['own album', ['Dashboard', 'My photos'], counter],
    ['own profile', ['ViewProfile'], heading(page, 'About Myself')],
    ['album editor', ['Edit Photos'], text('Face not clear')],
    ['photo dialog', [/^Photo 2/], button(page, 'Profile Pic')],
    ['delete question', ['Delete'], dialog('innerDialog')],
    ['crop step', ['No', 'Cancel', 'Add Photo'], page.locator('.cropper-crop-box')],
    ['album after an upload', ['Rotate Left', 'Upload'], button(page, /^Photo 6/)],
    ['sign-in', ['Back', drawer, 'Sign Out'], page.locator('#tracker')],
    ['sign-in help', ["Can't sign in?"], dialog('cantSignIn')],
    ['required fields', ['Ok', 'Sign In'], text('Enter a value.')],
    [
      'wrong password',
      [type('MobilePTUsername', demoAccounts.paid.userid), type('MobilePTPassword', 'wrong'), 'Sign In'],
      dialog('diagSignFailed'),
    ],
    [
      'dashboard after a sign-in',
      ['Ok', type('MobilePTPassword', demoPassword), 'Sign In'],
      button(page, 'View Profile'),
    ],
  ];
}

/**
 * Goes from the paid account's dashboard through every screen and back, on a fresh stand-in.
 * `atStop` runs once each screen has come to rest.
 */
export async function tour(traveller: Traveller, atStop?: (name: string) => Promise<void>) {
  const { page, press } = traveller;
  for (const [name, steps, landmark] of stopsOf(traveller)) {
    await takeSteps(page, steps, press);
    // The landmark is awaited before the rest, because the old screen could already be at rest
    // before the new one begins to show. The stop's name is the assertion's message, so a failure
    // tells where the tour broke.
    await expect(landmark, name).toBeVisible();
    await expectRest(page);
    await atStop?.(name);
  }
}
