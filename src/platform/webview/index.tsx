import { WebView as NativeWebView } from 'react-native-webview';

import { channelScript, readChannelMessage } from './channelScript';
import type { WebViewProps } from './types';

/**
 * A web view with scripts on. Back and forward swipes and zooming are allowed; media start only
 * on the user's action and never inline; the view itself is transparent.
 */
export function WebView({ url, onNavigation, channels = {}, style, testID }: WebViewProps) {
  const names = Object.keys(channels);

  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      // Every address goes through the filter and loads here, none is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onNavigation?.(request.url) ?? true}
      injectedJavaScriptBeforeContentLoaded={
        names.length > 0 ? channelScript(names, 'window.ReactNativeWebView.postMessage') : undefined
      }
      onMessage={(event) => {
        const received = readChannelMessage(event.nativeEvent.data);
        if (received && Object.hasOwn(channels, received.channel)) channels[received.channel](received.message);
      }}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}

export type { ScriptChannels, WebViewProps } from './types';
