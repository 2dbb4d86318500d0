import { cpSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { stop } from './command.ts';

const MANIFEST = 'app/src/main/AndroidManifest.xml';

/** Each pattern also matches its own result, so that a project can be adjusted again. */
const edits: [file: string, pattern: RegExp, replacement: string][] = [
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
];

function replacePictures(res: string): void {
  for (const picture of globSync('*/{ic_launcher*,splash.*}', { cwd: res })) rmSync(join(res, picture));
  cpSync('scripts/androidRes', res, { recursive: true });
}

/** Applies what `capacitor.config.ts` has no setting for. */
export function adjustProject(project: string): void {
  for (const [file, pattern, replacement] of edits) {
    const path = join(project, file);
    const text = readFileSync(path, 'utf8');
    if (!pattern.test(text)) stop(`${path} has no line like ${pattern}: remove ${project} and try again.`);
    writeFileSync(path, text.replace(pattern, replacement));
  }
  replacePictures(join(project, 'app/src/main/res'));
}
