import { defineConfig } from 'vite';

export default defineConfig({
  cacheDir: '.cache/vite',
  build: { assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  // The generated Android project holds copies of the page, which are not sources.
  optimizeDeps: { entries: ['index.html'] },
  server: { watch: { ignored: ['**/android/**', '**/.cache/**'] } },
});
