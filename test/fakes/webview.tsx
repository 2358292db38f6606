import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../../src/platform/webview/types';
import { Text } from '../../src/widget/Text';

interface Shown {
  /** The address the view shows now. */
  url: string;
  /** The page starts a navigation: it loads when the filter lets it. */
  navigate(url: string): void;
  /** The page posts a message to a channel; false when the view offers no such channel. */
  post(channel: string, message: string): boolean;
}

// The web view that is on screen, which a test drives as the page would.
export const webview: { shown: Shown | null } = { shown: null };

export function WebView({ url, onNavigation, channels = {}, testID }: WebViewProps) {
  const [current, setCurrent] = useState(url);

  useEffect(() => {
    const shown: Shown = {
      url: current,
      navigate(next) {
        if (onNavigation?.(next) ?? true) setCurrent(next);
      },
      post(channel, message) {
        if (!Object.hasOwn(channels, channel)) return false;
        channels[channel](message);
        return true;
      },
    };
    webview.shown = shown;
    return () => {
      if (webview.shown === shown) webview.shown = null;
    };
  });

  return (
    <View testID={testID}>
      <Text>{current}</Text>
    </View>
  );
}
