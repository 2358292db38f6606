import { useRef } from 'react';
import { View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import type { WebViewProps } from './types';

type ChannelWindow = Window & Record<string, unknown>;

/**
 * The browser form: an iframe. The channels and the navigation filter reach into the page only
 * when it shares the app's origin; the browser keeps a page of another origin to itself.
 */
export function WebView({ url, onNavigation, channels = {}, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const onLoad = () => {
    const page = frame.current?.contentWindow as ChannelWindow | null | undefined;
    let document: Document;
    try {
      if (!page) return;
      document = page.document;
    } catch {
      return;
    }
    for (const [name, handler] of Object.entries(channels)) {
      page[name] = { postMessage: (message: unknown) => handler(String(message)) };
    }
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && onNavigation && !onNavigation(link.href)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <View style={[{ backgroundColor: 'transparent' }, style]}>
      <iframe
        ref={frame}
        src={url}
        onLoad={onLoad}
        data-testid={testID}
        title={testID ?? 'web view'}
        // Article pages may not move the app's own page elsewhere, nor reach into it.
        sandbox={frameSandbox(url, window.location.origin)}
        style={{ border: 0, flexGrow: 1, width: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

export type { ScriptChannels, WebViewProps } from './types';
