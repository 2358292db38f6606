/*
 * Opens the app's notification settings, falling back from the direct Android page to the app's
 * general settings.
 */
import { Linking, Platform } from 'react-native';
import * as Application from 'expo-application';

import type { NotificationSettings } from './types';

export const notificationSettings: NotificationSettings = {
  async open() {
    if (Platform.OS === 'android' && Application.applicationId) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
        ]);
        // Ends here once the intent is accepted; iOS, a null application id and a rejected intent
        // go on to openSettings.
        return;
      } catch {
        // Systems without that page show the app's settings instead.
      }
    }
    await Linking.openSettings();
  },
};

export type { NotificationSettings } from './types';
