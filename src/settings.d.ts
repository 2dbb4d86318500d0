/**
 * Types the settings read from `import.meta.env`; only `VITE_PUSH` may be absent.
 */
interface ImportMetaEnv {
  readonly VITE_WEB_SERVER_URL: string;
  readonly VITE_PHOTO_SERVER_URL: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_SUPPORT_PHONE: string;
  readonly VITE_PUSH?: string;
}
