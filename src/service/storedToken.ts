/** The member's token stands under this key in the web view's storage and in the preferences store. */
export const TOKEN_KEY = 'tarvelXToken';

export const storedToken = () => localStorage.getItem(TOKEN_KEY);
