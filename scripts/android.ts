/*
 * Generates the Android project from the web app, or brings an existing one up to date. The order
 * counts: the web files are built first so that the sync can copy them into the project, and the
 * project must exist before `adjustProject` edits its files. A bad setting or a failed command
 * ends the script at that point.
 */
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config.ts';
import { adjustProject } from './androidProject.ts';
import { buildApp } from './buildApp.ts';
import { run, stop } from './command.ts';
import { findProblem, forAndroid, readSettings } from './settings.ts';

const settings = readSettings();
/**
 * Checks the Android settings and `VITE_PUSH`; `buildApp` checks those that every build needs.
 */
const problem = findProblem(settings, forAndroid);
if (problem) stop(problem);

const project = config.android.path;
const services = join(project, '../google-services.json');
const hasServices = existsSync(services);

// Without that file, registering for push crashes the app instead of reporting an error.
if (!hasServices) console.log(`No ${services}: building with VITE_PUSH=off, without push notifications.`);
// With the services file nothing is overridden, so a `VITE_PUSH=off` in the environment or `.env`
// still holds.
await buildApp(hasServices ? {} : { VITE_PUSH: 'off' }, { build: { outDir: config.webDir } });

if (!existsSync(project)) run('cap add android');
adjustProject(project, Number(settings.ANDROID_VERSION_CODE));
if (hasServices) copyFileSync(services, join(project, 'app/google-services.json'));
run('cap sync android');

console.log(
  `\nThe project is in ${project}. Compile it with Android Studio, or with Gradle and the Android SDK.`,
);
