import { cpSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { stop } from './command.ts';

const MANIFEST = 'app/src/main/AndroidManifest.xml';

/** Each pattern also matches its own result, so that a project can be adjusted again. */
const edits = (versionCode: number): [file: string, pattern: RegExp, replacement: string][] => [
  ['app/build.gradle', /versionCode \d+/, `versionCode ${versionCode}`],
  // The server is told this as the app's version.
  ['app/build.gradle', /versionName ".*"/, 'versionName "3.0"'],
  // A backup would copy the member's token off the phone.
  [
    MANIFEST,
    /android:allowBackup=.*/,
    'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"',
  ],
  [MANIFEST, /android:roundIcon=".*"/, 'android:roundIcon="@mipmap/ic_launcher"'],
  [
    MANIFEST,
    /android:name="\.MainActivity".*/,
    'android:name=".MainActivity" android:screenOrientation="portrait"',
  ],
  [
    MANIFEST,
    /(<meta-data .*default_notification_icon.*)?<\/application>/,
    '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification" /></application>',
  ],
  // The app has no dark look, and an older web view leaves the native window to show under the system bars.
  [
    'app/src/main/res/values/styles.xml',
    /Theme\.AppCompat\.(DayNight|Light)\.NoActionBar/,
    'Theme.AppCompat.Light.NoActionBar',
  ],
];

function replacePictures(res: string): void {
  for (const picture of globSync('*/{ic_launcher*,splash.*}', { cwd: res })) rmSync(join(res, picture));
  cpSync('scripts/androidRes', res, { recursive: true });
}

/** Applies what `capacitor.config.ts` has no setting for. */
export function adjustProject(project: string, versionCode: number): void {
  for (const [file, pattern, replacement] of edits(versionCode)) {
    const path = join(project, file);
    const text = readFileSync(path, 'utf8');
    if (!pattern.test(text)) stop(`${path} has no line like ${pattern}: remove ${project} and try again.`);
    writeFileSync(path, text.replace(pattern, replacement));
  }
  replacePictures(join(project, 'app/src/main/res'));
}
