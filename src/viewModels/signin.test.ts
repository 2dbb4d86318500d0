/*
 * Exercises sign-in, and the log-out that arriving at the screen while signed in sets off, through
 * a fake server whose answers the tests release one by one. That control lets them check the state
 * between request and answer, and the order in which two open requests finish.
 */
import { expect, test } from 'vitest';
import { REGISTRATION_KEY } from '../shell/PushClient.ts';
import { settle } from '../testing/fakeServer.ts';
import { createTestApp, tokenWithRole } from '../testing/testApp.ts';
import { createSignin } from './signin.ts';

const errors = (message: string) => ({ errors: [{ message }] });
const login = (jwtToken: string | null) => ({ data: { loginAuthZkt: { jwtToken } } });
const loggedOut = { data: { logoutAuthZkt: {} } };

/**
 * With `signedIn`, the log-out request is still unanswered when this returns.
 */
async function arrive({ signedIn = false } = {}) {
  const testApp = createTestApp();
  if (signedIn) await testApp.signIn();
  await settle();
  testApp.app.router.go('signin');
  const screen = createSignin(testApp.app);
  screen.handleActivated();
  screen.handleTransitionCompleted();
  return { ...testApp, screen };
}

test('two quick presses post the tidied credentials once, and the token opens the dashboard', async () => {
  const { app, server, screen, tokens } = await arrive();
  localStorage.setItem(REGISTRATION_KEY, 'first');
  app.pushClient.notificationToken = 'push';
  app.pushClient.oldRegId = 'old';
  screen.userName.value = ' qz1000 ';
  screen.passWord.value = ' Se cret ';
  screen.signIn();
  screen.signIn();

  // The whole list of requests is compared, so a second post would fail here. The name is trimmed
  // and upper-cased; the password loses only its outer spaces and keeps the inner one.
  expect(server.requests().map(({ variables }) => variables)).toStrictEqual([
    {
      user: 'QZ1000',
      pwd: 'Se cret',
      notifyTok: 'push',
      oldTok: 'old',
      imobileid: 'device-1',
      iversion: '3.0',
    },
  ]);
  expect(app.dataService.isBusy.value).toBe(true);
  await server.last().answer(login('new'));
  expect(tokens()).toEqual(['new', 'new']);
  // On success `oldRegId` takes over the value stored under `REGISTRATION_KEY`, here 'first' in
  // place of 'old'.
  expect([app.router.stateId.value, app.pushClient.oldRegId]).toEqual(['dashboard', 'first']);
});

test.each([
  ['no token', login(null), 200, undefined],
  ['no login record', { data: null }, 200, 'Try After Some Time!!!'],
  ['errors', errors('Account closed'), 200, 'Account closed'],
  ['a failure status', { down: true }, 500, '{"down":true}'],
])('an answer with %s says so, stores nothing and allows another try', async (_, answer, status, error) => {
  const { app, server, screen, tokens, shownError } = await arrive();
  screen.signIn();
  await server.last().answer(answer, status);

  // Exactly one of the two is shown: the dialog when the answer merely lacks a token, and the
  // error text otherwise.
  expect([shownError(), screen.diagSignFailed.isOpen.value]).toEqual([error, !error]);
  expect([...tokens(), app.dataService.isBusy.value]).toEqual([null, null, false]);
  screen.signIn();
  expect(server.requests()).toHaveLength(2);
});

test.each([
  { answer: loggedOut, status: 200, error: undefined },
  { answer: errors('jwt expired'), status: 401, error: undefined },
  { answer: errors('Not now'), status: 200, error: 'Not now' },
  { answer: {}, status: 500, error: '{}' },
])(
  'a log-out forgets the member at once, and the answer $answer shows $error',
  async ({ answer, status, error }) => {
    const { app, server, tokens, shownError } = await arrive({ signedIn: true });
    // The client has already forgotten the token by now, yet the request still has to carry it.
    expect(server.last('logoutAuthZkt').headers).toMatchObject({
      Authorization: `Bearer ${tokenWithRole()}`,
    });
    expect([...tokens(), app.session.userProfileModel.value]).toEqual([null, null, undefined]);

    await server.last('logoutAuthZkt').answer(answer, status);
    expect(shownError()).toBe(error);
  },
);

test.each([
  [loggedOut, 200, 'after'],
  [errors('jwt expired'), 401, 'after'],
  [{}, 500, 'after'],
  [{}, 500, 'before'],
])(
  'a log-out answered with %j and %i, %s the next sign-in is, leaves that alone',
  async (answer, status, when) => {
    const { app, server, screen, tokens, shownError } = await arrive({ signedIn: true });
    screen.signIn();
    const answers = [
      () => server.last('loginAuthNew').answer(login('newer')),
      () => server.last('logoutAuthZkt').answer(answer, status),
    ];
    // Both requests are open at this point. 'before' reverses the pair, so that the log-out is
    // answered first and the sign-in second.
    for (const give of when === 'after' ? answers : answers.reverse()) await give();

    expect(server.last('loginAuthNew').headers).not.toHaveProperty('Authorization');
    // A late 401 for the old token must not wipe the new one, and even a 500 stays silent once the
    // next sign-in has begun.
    expect(tokens()).toEqual(['newer', 'newer']);
    expect([app.router.stateId.value, shownError()]).toEqual(['dashboard', undefined]);
  },
);
