import type { Page, Request } from '@playwright/test';
import { demoAccounts, plainMembers } from '../standin/accounts.ts';
import type { Answer } from '../standin/http.ts';
import { memberOf } from '../standin/world/world.ts';
import { expect, test } from './support/fixtures.ts';
import { fillSignIn, roads } from './support/requestRoads.ts';
import { button, expectRest, type Step, takeSteps } from './support/screen.ts';

const TRY_LATER = 'Try After Some Time!!!';
const REFUSAL = '<b>Refused</b>';

/** `says` is the error dialog's text, for a request that reports its failures. */
const badAnswers: Record<string, { answer(field: string): Answer; says?: string; hasData?: boolean }> = {
  'no connection': { answer: () => 'disconnect', says: `Check your network connection Or ${TRY_LATER}` },
  'status 500': {
    answer: () => ({ status: 500, text: '<h1>Down</h1>', contentType: 'text/html' }),
    says: TRY_LATER,
  },
  'an expired token': { answer: () => ({ status: 401, json: { errors: [{ message: 'jwt expired' }] } }) },
  'errors only': { answer: () => ({ json: { errors: [{ message: REFUSAL }] } }), says: REFUSAL },
  'a broken body': {
    // The text breaks off in the middle although it is announced as JSON, so parsing the body
    // itself fails.
    answer: () => ({ text: '{"data":{"', contentType: 'application/json' }),
    says: TRY_LATER,
  },
  'a null field': {
    // Well-formed, but without a value. `hasData` marks the answers that have a `data` object,
    // which a road that ignores the field's value takes as success.
    answer: (field) => ({ json: { data: { [field]: null } } }),
    says: TRY_LATER,
    hasData: true,
  },
  'broken JSON text': {
    // The body parses well; only the text inside the field is broken, so the failure comes at the
    // second parse.
    answer: (field) => ({ json: { data: { [field]: '[{"na' } } }),
    says: TRY_LATER,
    hasData: true,
  },
};

/** Takes the steps, and waits until the page has drawn what follows from the operation's answer. */
async function ask(page: Page, operation: string, steps: Step[]) {
  // The listeners are in place before the steps, so that a quick answer is not missed. A dropped
  // connection ends in `requestfailed`, hence both events. Further matches do no harm, as a
  // promise resolves once.
  const hasEnded = new Promise<void>((resolve) => {
    const note = (request: Request) =>
      `${request.url()} ${request.postData()}`.includes(operation) && resolve();
    page.on('requestfinished', note).on('requestfailed', note);
  });
  await takeSteps(page, steps);
  await hasEnded;
  // A frame's callback runs before that frame is drawn, and the timeout set in it fires
  // afterwards, so what the answer changed is on the screen by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  await expectRest(page);
}

for (const [operation, roadIn] of Object.entries(roads)) {
  for (const [kind, { answer, says, hasData }] of Object.entries(badAnswers)) {
    test(`${operation} survives ${kind}`, async ({ app, page, phone, standin }) => {
      const road = roadIn({ page, phone, standin });
      const errorDialog = page.locator('#errorDialog1');
      await app.openSignedIn();
      await takeSteps(page, road.arrive ?? []);
      standin.answerNext(operation, answer(road.alias ?? operation));
      await ask(page, operation, road.ask);

      // Of the kinds above, only the expired token has no `says`. It must lead to the sign-in form
      // without an error dialog, and signing in must work from there.
      if (road.reports && !says) {
        await expect(errorDialog).toBeHidden();
        await takeSteps(page, [fillSignIn(page), 'Sign In']);
        return expect(button(page, 'View Profile')).toBeVisible();
      }
      // Where the road ignores the field and the answer has data, nothing has failed, so the test
      // goes straight to the checks for success.
      if (!(hasData && road.ignoresField)) {
        // An upload tells of `errors` in the alert box instead.
        if (road.reports && !(operation === 'upload64' && says === REFUSAL)) {
          await expect(errorDialog.locator('.failure-text')).toHaveText(String(says));
          await takeSteps(page, ['Close']);
        }
        await expect(errorDialog).toBeHidden();
        // `onNull` counts for a null field alone, and a road without it falls back to `failed`.
        // With neither, only the absence of the dialog is checked.
        const shown = (kind === 'a null field' && road.onNull) || road.failed;
        if (shown) await expect(shown).toBeVisible();

        // Goes back to where the request can be made again. The second try shows that the failure
        // left nothing locked or half done.
        await takeSteps(page, road.retreat ?? []);
        await ask(page, operation, road.ask);
      }
      await expect(errorDialog).toBeHidden();
      if (road.succeeded) await expect(road.succeeded).toBeVisible();
    });
  }
}

test('markup in a name or an about-text is shown as text', async ({ app, page, standin }) => {
  const markup = '<img src=x><b>bold</b>';
  // Changes both the signed-in member and one whom others see in lists, before the app opens and
  // reads them.
  for (const { userid } of [demoAccounts.paid, plainMembers[0]]) {
    Object.assign(memberOf(standin.world, userid).profile, { name: markup, odetail: markup });
  }
  await app.openSignedIn({ ...demoAccounts.paid, name: markup });
  // Each group of steps goes on from the screen that the one before reached; the empty one checks
  // the first screen.
  for (const steps of [[], ['Matching Profiles'], [/@QZ/], ['Contact', 'Yes']]) {
    await takeSteps(page, steps);
    // `nth(1)` is the second match, so the markup must be visible as text in at least two places.
    await expect(page.getByText(markup).filter({ visible: true }).nth(1)).toBeVisible();
    // Had the name been parsed as HTML, its `img` element would be in the page.
    await expect(page.locator('img[src=x]')).toHaveCount(0);
  }
});
