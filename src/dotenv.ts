import Constants from 'expo-constants';

// The environment file is read when the app is built (app.config.ts) and travels in the
// app's config; a key that the file lacks reads as the empty text.
let values: Record<string, string> | undefined;

export const dotenv = {
  async load(): Promise<void> {
    const extra = Constants.expoConfig?.extra as { env?: Record<string, string> } | undefined;
    if (!extra?.env) throw new Error('The environment file was not packaged with the app');
    values = extra.env;
  },

  get(key: string): string {
    return values?.[key] ?? '';
  },
};
