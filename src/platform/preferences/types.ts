/** The app's key-value store of texts and numbers. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getNumber(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setNumber(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The key of the session token, which phones keep in their secure store. */
export const TOKEN_KEY = 'auth';
