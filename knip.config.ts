/*
 * Tells Knip where the program starts and how to follow imports through stylesheets, so that it
 * can report what nothing uses.
 */
import type { KnipConfig } from 'knip';

/**
 * The path may hold no colon, which leaves out `data:` and `https:` addresses.
 */
const CSS_IMPORT = /(?:@import |url\()["']([^"':]+)["']/g;

export default {
  entry: ['src/main.tsx', 'e2e/**/*.e2e.ts', 'e2e/support/testEntry/main.tsx'],
  project: ['{src,standin,e2e,bench,scripts}/**/*.{js,ts,tsx,css}'],
  compilers: {
    css: (text: string) =>
      [...text.matchAll(CSS_IMPORT)]
        .filter(([, path]) => !path?.startsWith('/'))
        .map(([, path]) => `import '${path}';`)
        .join('\n'),
  },
  ignoreExportsUsedInFile: { interface: true, type: true },
  // Nothing imports these: the Android project is generated from them.
  ignoreDependencies: ['@capacitor/android', 'cordova-plugin-inappbrowser'],
} satisfies KnipConfig;
