/*
 * Runs the tests of three folders in a simulated browser page, with fixed values for the
 * environment settings.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,standin,scripts}/**/*.test.{ts,tsx}'],
    environment: 'happy-dom',
    env: {
      VITE_WEB_SERVER_URL: 'https://web.test',
      VITE_PHOTO_SERVER_URL: 'https://photos.test',
      VITE_SUPPORT_EMAIL: 'help@web.test',
      VITE_SUPPORT_PHONE: '0000000000',
      VITE_PUSH: 'on',
    },
  },
});
