import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { WebView, type ScriptChannels } from '../platform/webview';
import { isWebAddress } from '../tools/isWebAddress';
import { HeadBar } from '../widget/HeadBar';
import { useBackKey } from '../hooks/useBackKey';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

const REFUSED_PREFIX = 'https://www.youtube.com/';

/**
 * Whether the article's web view may go to the address: only http and https addresses load (no
 * script, intent, file or data address), and the YouTube site on its www host is refused.
 */
export function allowsNavigation(url: string): boolean {
  return /^https?:/i.test(url) && !url.startsWith(REFUSED_PREFIX);
}

/** Whether the article's own address is opened at all: a web address that the filter allows. */
export function opensArticle(link: string): boolean {
  return isWebAddress(link) && allowsNavigation(link);
}

function _toasterJavascriptChannel(): ScriptChannels {
  // The page may post to "Toaster"; its messages have no effect.
  return { Toaster: () => {} };
}

/** A news article, loaded from its address in a web view. */
export function BeritaDetailPage({ route }: ScreenProps<'BeritaDetailPage'>) {
  const [{ title, link }] = useState(route.params);
  const [channels] = useState(_toasterJavascriptChannel);

  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  return (
    <View style={styles.page}>
      <HeadBar title={title} actionIcon="" scrollOffset={0} />
      {opensArticle(link) ? (
        <WebView testID="berita-webview" url={link} onNavigation={allowsNavigation} channels={channels} style={styles.web} />
      ) : (
        <View style={styles.web} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid) },
  web: { flex: 1 },
});
