/*
 * Serves the form pages that a signed-in member opens by `webpage` name. One handler covers both
 * steps of a form: without `posted` it draws the controls, with `posted` it acts on the member and
 * answers `updated`. The Kundali page has no second step and only reads. Profile edits are written
 * straight into the member object in the shared world, so later requests see them at once.
 */
import type { Answer } from '../http.ts';
import { diceFor } from '../world/dice.ts';
import { buy, type Package, packages } from '../world/packages.ts';
import { type Viewer, visibleMember } from '../world/world.ts';
import { form, notice, page, radio, textField, updated } from './layout.ts';

/** `posted` is the submitted form, absent while the page is only shown. */
type MemberPage = (viewer: Viewer, query: URLSearchParams, posted?: URLSearchParams) => Answer;

function checkout(
  { me }: Viewer,
  title: string,
  offers: readonly Package[],
  posted?: URLSearchParams,
): Answer {
  // Form values are text, so the ids are compared as strings. An id outside `offers` finds nothing
  // and the form is shown again.
  const chosen = offers.find(({ id }) => String(id) === posted?.get('package'));
  if (chosen) {
    buy(me, chosen);
    return updated;
  }
  const choices = offers.map(({ id, pkgName, dayRemain, pkgCount, rupees }, index) =>
    radio(`${pkgName}: ${dayRemain} days, ${pkgCount} contacts, ₹${rupees}`, 'package', id, index === 0),
  );
  return page(title, form(choices, 'Pay'));
}

const discountPayment: MemberPage = (viewer, query, posted) => {
  const { discount } = viewer.me;
  // The member's own discount and the `pkgid` in the address must name the same package, otherwise
  // the page answers 404.
  const offer = packages.find(({ id }) => id === discount?.discId && String(id) === query.get('pkgid'));
  if (!discount || !offer) return notice('Instant Discount', 'This offer is not available.', 404);
  // A price of 999 with 10 percent off gives 899.1, which is charged as 899.
  const rupees = Math.round(offer.rupees * (1 - discount.discPer / 100));
  return checkout(viewer, 'Instant Discount', [{ ...offer, rupees }], posted);
};

function editor(title: string, labels: Record<string, string>): MemberPage {
  return ({ me: { profile } }, _, posted) => {
    if (!posted) {
      const controls = Object.entries(labels).map(([name, label]) => textField(label, name, profile[name]));
      return page(title, form(controls, 'Save'));
    }
    // Only the labelled fields are written, whatever else was posted. A field left out of the form
    // keeps its value, while one sent empty is stored as an empty string.
    for (const name of Object.keys(labels)) profile[name] = posted.get(name) ?? profile[name] ?? null;
    return updated;
  };
}

const kundaliMatch: MemberPage = (viewer, query) => {
  const other = visibleMember(viewer, query.get('kundliId') ?? '');
  if (!other) return notice('Kundali Match', 'This profile is not available.', 404);
  // Sorting the two ids gives the dice the same seed whichever of the two members asks.
  const points = diceFor([viewer.me.userid, other.userid].sort().join()).between(14, 34);
  return notice(
    'Kundali Match',
    `${viewer.me.profile.name} and ${other.profile.name}: ${points} of 36 gunas.`,
  );
};

/** The pages behind the launcher, by their `webpage` name. */
export const memberPages = new Map<string, MemberPage>([
  ['appPayment.jsp', (viewer, _, posted) => checkout(viewer, 'Membership Packages', packages, posted)],
  ['payment_Discount.jsp', discountPayment],
  [
    'appProfileModify.jsp',
    editor('Edit Profile', {
      odetail: 'About Myself',
      motng: 'Mother Tongue',
      pincome: 'Income',
      family: 'Family Details',
    }),
  ],
  [
    'appPreferenceModifyAdv.jsp',
    editor('Edit Preference', { pabout: 'About Partner', page: 'Preferred Age', plang: 'Languages Known' }),
  ],
  ['appKundliMatch.jsp', kundaliMatch],
]);
