// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { globSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';

// Generates the project twice in one folder, first without `google-services.json` and then with
// it, and reads the files that result. The second run meets an existing project, so it also shows
// that the edits can be applied again.
test('the Android project gets our settings, and push only with its services file', {
  timeout: 180_000,
}, () => {
  mkdirSync('.cache', { recursive: true });
  const folder = mkdtempSync('.cache/android-');
  onTestFinished(() => rmSync(folder, { recursive: true }));

  // The script runs in a process of its own, because it takes its settings from the environment
  // and exits on a bad one. `execFileSync` then throws an error whose message includes the piped
  // error output, and that is what `toThrow` matches.
  function generate(versionCode: string) {
    const env = { ...process.env, ANDROID_WORK_DIR: folder, ANDROID_VERSION_CODE: versionCode };
    return execFileSync(process.execPath, ['scripts/android.ts'], { env, encoding: 'utf8', stdio: 'pipe' });
  }
  const app = join(folder, 'android/app');
  const find = (pattern: string) => globSync(pattern, { cwd: app });
  // Joins the text of all files that match. Without a match the result is empty, so a missing file
  // fails the expectation that follows instead of throwing here.
  const read = (pattern: string) =>
    find(pattern)
      .map((file) => readFileSync(join(app, file), 'utf8'))
      .join('\n');
  // The minifier writes true as `!0` and false as `!1`, so a build without push gives `!1`.
  const builtPushSetting = () => read('src/main/assets/public/assets/*.js').match(/pushEnabled:(!\d)/)?.[1];

  // The empty code counts as not set and gets the message with "is"; the others get "must".
  // 2100000001 is one above the limit. All are refused before anything is built.
  for (const bad of ['', '0', '3.1', '2100000001'])
    expect(() => generate(bad)).toThrow(/ANDROID_VERSION_CODE (is|must)/);
  expect(generate('7')).toContain('building with VITE_PUSH=off');
  expect(builtPushSetting()).toBe('!1');

  const manifest = read('src/main/AndroidManifest.xml');
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:screenOrientation="portrait"');
  expect(manifest).toMatch(/default_notification_icon" android:resource="@drawable\/ic_notification"/);
  expect(read('src/main/res/values/styles.xml')).toContain(
    '"AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar"',
  );
  expect(read('src/main/assets/capacitor.plugins.json')).toContain('ActionSheetPlugin');
  expect(read('build.gradle')).toMatch(
    /applicationId "com\.tarvelina\.MendQuick".*versionCode 7\s.*versionName "3\.0"/s,
  );
  expect(read('src/main/res/values/strings.xml')).toContain('"app_name">Tarvelina<');
  expect(JSON.parse(read('src/main/assets/capacitor.config.json'))).toMatchObject({
    loggingBehavior: 'none',
    android: { minWebViewVersion: 111 },
    server: { errorPath: 'unsupported.html' },
    plugins: { SystemBars: { style: 'LIGHT' } },
  });
  expect(read('src/main/assets/public/unsupported.html')).toContain('WebView');
  expect(read('src/main/assets/public/cordova_plugins.js')).toContain('cordova.InAppBrowser.open');

  // None of the template's pictures is left, and nothing names one that has gone.
  expect(find('src/main/res/**/*.png')).toEqual([]);
  // Resource folders can carry qualifiers, as in `mipmap-anydpi-v26`, hence the star after the
  // kind. Looking for `.xml` alone is enough, since no `.png` is left.
  for (const [, kind, name] of read('src/main/**/*.xml').matchAll(/@(drawable|mipmap|xml)\/(\w+)/g)) {
    expect(find(`src/main/res/${kind}*/${name}.xml`), `@${kind}/${name}`).not.toEqual([]);
  }

  // An empty object will do: the script checks that the file exists and copies it, and nothing
  // here compiles the project.
  writeFileSync(join(folder, 'google-services.json'), '{}');
  expect(generate('8')).not.toContain('VITE_PUSH=off');
  expect(builtPushSetting()).toBe('!0');
  expect(read('build.gradle')).toMatch(/versionCode 8\s/);
  expect(read('google-services.json')).toBe('{}');
  // An edit that added its text a second time would show up as a difference here.
  expect(read('src/main/AndroidManifest.xml')).toBe(manifest);
});
