import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import * as TncModel from '../model/TncModel';
import { Background } from '../tools/Background';
import { HeadBar } from '../widget/HeadBar';
import { LoadFailed } from '../widget/LoadFailed';
import { Text } from '../widget/Text';
import { faceFamily } from '../tools/appTheme/fontFace';
import { palette } from '../tools/ColorList';

// A single line break inside a paragraph flows on, as in standard Markdown.
const rules: RenderRules = {
  softbreak: (node) => <Text key={node.key}> </Text>,
};

// Links are drawn as links but lead nowhere.
const ignoreLink = () => false;

/** The terms of an answer with them; none after another answer. */
async function _loadTerms(): Promise<TncModel.Data[] | undefined> {
  const answer = await APIService.instance.tncData();
  return answer.statusCode === 200 ? (answer.data ?? undefined) : undefined;
}

/** The terms and conditions, written in Markdown by the service. */
export function TncPage() {
  const { data, reload } = useServiceData(ON_OPEN, _loadTerms);
  const [refreshing, setRefreshing] = useState(false);
  const tncList = data.state === 'answered' ? data.answer : undefined;
  const failed = data.state === 'failed' || (data.state === 'answered' && !data.answer);

  // After a failure, pulling the message down asks again.
  const _refresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };

  const _tnc = () => {
    if (tncList) {
      return (
        <ScrollView contentContainerStyle={styles.text}>
          {tncList.length > 0 && (
            <Markdown rules={rules} onLinkPress={ignoreLink} style={markdownStyles}>
              {tncList[0].content ?? 'null'}
            </Markdown>
          )}
        </ScrollView>
      );
    }
    if (failed) return <LoadFailed refreshing={refreshing} onRefresh={_refresh} />;
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="tnc-spinner" size="small" color={palette.ink} />
      </View>
    );
  };

  return (
    <Background>
      <HeadBar title="Syarat dan Ketentuan" actionIcon="" scrollOffset={0} />
      {_tnc()}
    </Background>
  );
}

const styles = StyleSheet.create({
  text: { padding: 16 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});

// The renderer draws its own texts: its styles carry the faces of the app's font.
const markdownStyles = StyleSheet.create({
  body: { userSelect: 'none', fontFamily: faceFamily('400') },
  strong: { fontFamily: faceFamily('bold'), fontWeight: 'normal' },
});
