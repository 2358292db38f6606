/*
 * Checks and opens addresses through React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export type { OpenUrl } from './types';
