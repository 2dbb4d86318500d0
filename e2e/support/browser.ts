import type { LaunchOptions } from '@playwright/test';
import { findChromium } from '../../scripts/chromium.ts';

/** The addresses built into the app under test. Each browser maps them to a stand-in of its own. */
export const servers = { webUrl: 'http://web.localhost', photoUrl: 'http://photos.localhost' };

export const phoneScreen = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };

export function launchOptionsFor(standin: typeof servers): LaunchOptions {
  const rule = (from: string, to: string) => `MAP ${new URL(from).host} ${new URL(to).host}`;
  const rules = [rule(servers.webUrl, standin.webUrl), rule(servers.photoUrl, standin.photoUrl)];
  return { executablePath: findChromium(), args: [`--host-resolver-rules=${rules.join(',')}`] };
}
