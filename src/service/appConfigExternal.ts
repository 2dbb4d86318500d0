const baseAddress = (setting: string) => setting.replace(/\/+$/, '');

const webServerUrl = baseAddress(import.meta.env.VITE_WEB_SERVER_URL);

/** The build's settings; `.env.example` documents them. */
export const appConfig = {
  webServerUrl,
  photoServerUrl: baseAddress(import.meta.env.VITE_PHOTO_SERVER_URL),
  backendUrl: `${webServerUrl}/mobgraphql`,
  profUrl: `${webServerUrl}/ccavenue/appTokenTestRequest.jsp`,
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL,
  supportPhone: import.meta.env.VITE_SUPPORT_PHONE,
  pushEnabled: import.meta.env.VITE_PUSH !== 'off',
};
