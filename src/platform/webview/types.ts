import type { StyleProp, ViewStyle } from 'react-native';

/** Script channels offered to the page: `window[name].postMessage(text)` reaches the handler. */
export type ScriptChannels = Record<string, (message: string) => void>;

export interface WebViewProps {
  /** The first page. */
  url: string;
  /** Asked for every navigation that the page starts; false keeps the page that is shown. */
  onNavigation?: (url: string) => boolean;
  channels?: ScriptChannels;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
