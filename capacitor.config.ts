import type { CapacitorConfig } from '@capacitor/cli';

/** Holds `dist/`, `android/` and `google-services.json`. The tests name a folder of their own. */
const folder = process.env.ANDROID_WORK_DIR ?? '.';

export default {
  appId: 'com.tarvelina.MendQuick',
  appName: 'Tarvelina',
  webDir: `${folder}/dist`,
  // A debug build would log each plugin call with its values, the token among them.
  loggingBehavior: 'none',
  // The version that Vite builds for; an older web view gets the error page, not a blank one.
  android: { path: `${folder}/android`, minWebViewVersion: 111 },
  server: { errorPath: 'unsupported.html' },
  // Dark icons until the page says otherwise, whatever the phone's theme.
  plugins: { SystemBars: { style: 'LIGHT' } },
} satisfies CapacitorConfig;
