import { createServer } from 'vite';
import { demoAccounts } from '../standin/accounts.ts';
import { startStandin } from '../standin/standin.ts';
import { stop } from './command.ts';
import { readSettings, standinSettings } from './settings.ts';

const settings = readSettings();

/**
 * Unset or empty gives undefined, which leaves the choice to the server that takes the port. `80a`
 * and `70000` both end the script.
 */
function portSetting(name: string): number | undefined {
  const value = settings[name];
  if (!value) return undefined;
  if (!/^\d+$/.test(value) || Number(value) > 65535) stop(`${name} must be a port number, not "${value}".`);
  return Number(value);
}

const standin = await startStandin({
  webPort: portSetting('STANDIN_WEB_PORT'),
  photoPort: portSetting('STANDIN_PHOTO_PORT'),
  password: settings.STANDIN_PASSWORD || undefined,
}).catch((error) => stop(`The stand-in could not start: ${error}`));

// Written to the environment before Vite starts, where these values win over those in `.env`.
Object.assign(process.env, standinSettings(standin));
const app = await createServer({ server: { host: '127.0.0.1', port: portSetting('APP_PORT') } });
await app.listen();

const accounts = Object.entries(demoAccounts).map(
  ([kind, { userid, name }]) => `    ${userid.padEnd(12)}${kind.padEnd(12)}${name}`,
);
console.log(`
  Tarvelina runs at ${app.resolvedUrls?.local[0]}
  on a stand-in service (web ${standin.webUrl}, photos ${standin.photoUrl}).

  Demo accounts, all with the password "${standin.password}":
${accounts.join('\n')}

  F2 is the phone's back key. Ctrl+C stops everything.
`);
