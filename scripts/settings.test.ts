// @vitest-environment node
import { expect, test } from 'vitest';
import { findProblem, standinSettings } from './settings.ts';

/**
 * A complete set that passes. Each case below replaces one value in it, so a complaint can only be
 * about that one.
 */
const good = standinSettings({ webUrl: 'https://web.example', photoUrl: 'https://photos.example/store/' });

test.each([
  ['VITE_WEB_SERVER_URL', 'http://127.0.0.1:4000'],
  ['VITE_WEB_SERVER_URL', 'http://localhost'],
  ['VITE_PUSH', undefined],
  ['VITE_PUSH', 'off'],
])('%s may be %s', (name, value) => {
  expect(findProblem({ ...good, [name]: value })).toBeUndefined();
});

// `localhost.example` is here because a host that merely begins like loopback must not be let
// through on plain http.
test.each([
  ['VITE_WEB_SERVER_URL', undefined],
  ['VITE_WEB_SERVER_URL', 'web.example'],
  ['VITE_WEB_SERVER_URL', 'http://web.example'],
  ['VITE_WEB_SERVER_URL', 'http://localhost.example'],
  ['VITE_PHOTO_SERVER_URL', 'https://photos.example/?size=1'],
  ['VITE_SUPPORT_EMAIL', 'support'],
  ['VITE_SUPPORT_PHONE', 'call\nus'],
  ['VITE_PUSH', 'false'],
])('%s of %j is refused in one line that names it', (name, value) => {
  // The dot matches no line break, so `call\nus` passes only because the message quotes the value
  // as JSON, with the break escaped.
  expect(findProblem({ ...good, [name]: value })).toMatch(new RegExp(`^${name} .+$`));
});
