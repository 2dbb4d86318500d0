/*
 * Reads the settings that builds and scripts depend on, and checks them before they are used.
 * `findProblem` goes through a table of checks and returns the first complaint as text, leaving it
 * to the caller to stop. The table for every build is the default; the Android script passes
 * `forAndroid` in its place.
 */
import { loadEnv } from 'vite';

export type Settings = Record<string, string | undefined>;

const LOOPBACK = /^((.+\.)?localhost|127(\.\d+){3}|\[::1\])$/;

/**
 * The pattern first rules out blanks, queries, fragments and user names, which `URL.parse` would
 * accept or quietly tidy up. After that, https passes with any host and http only on loopback.
 */
function isServerAddress(value: string): boolean {
  const url = /^https?:\/\/[^\s?#@]+$/.test(value) ? URL.parse(value) : null;
  return url !== null && (url.protocol === 'https:' || LOOPBACK.test(url.hostname));
}

const serverAddress = {
  expected: 'an https:// address without a query (http:// only on loopback)',
  accepts: isServerAddress,
};

type Checks = Record<string, { expected: string; accepts(value: string): boolean }>;

const forEveryBuild: Checks = {
  VITE_WEB_SERVER_URL: serverAddress,
  VITE_PHOTO_SERVER_URL: serverAddress,
  VITE_SUPPORT_EMAIL: { expected: 'an e-mail address', accepts: (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v) },
  VITE_SUPPORT_PHONE: { expected: 'a phone number', accepts: (v) => /^\+?[\d(][\d ()-]{3,}\d$/.test(v) },
};

export const forAndroid: Checks = {
  ANDROID_VERSION_CODE: {
    expected: 'a whole number from 1 to 2100000000',
    // `0` and `3.1` fail the pattern; 2100000001 passes it and fails the limit.
    accepts: (v) => /^[1-9]\d*$/.test(v) && Number(v) <= 2_100_000_000,
  },
};

/** The environment over the `.env` file. */
export const readSettings = (): Settings => loadEnv('production', process.cwd(), '');

/** What is wrong with the first bad setting of a build, in one line. */
export function findProblem(settings: Settings, required = forEveryBuild): string | undefined {
  for (const [name, { expected, accepts }] of Object.entries(required)) {
    const value = settings[name];
    if (!value) return `${name} is not set: give ${expected} in the environment or in .env.`;
    if (!accepts(value)) return `${name} must be ${expected}, not ${JSON.stringify(value)}.`;
  }
  // Checked whichever table was passed. Unset or empty means on, while a value such as `false` is
  // refused instead of being taken for either.
  const push = settings.VITE_PUSH || 'on';
  if (push !== 'on' && push !== 'off') return `VITE_PUSH must be "on" or "off", not ${JSON.stringify(push)}.`;
  return undefined;
}

/** The settings of an app that talks to the stand-in. */
export const standinSettings = ({ webUrl, photoUrl }: { webUrl: string; photoUrl: string }) => ({
  VITE_WEB_SERVER_URL: webUrl,
  VITE_PHOTO_SERVER_URL: photoUrl,
  VITE_SUPPORT_EMAIL: 'support@tarvelina.example',
  VITE_SUPPORT_PHONE: '+91 00000 00000',
  VITE_PUSH: 'on',
});
