// The browser has no secure store: every value, the token included, is in AsyncStorage.
export { asyncStoragePreferences as preferences } from './asyncStoragePreferences';
export type { Preferences } from './types';
export { TOKEN_KEY } from './types';
