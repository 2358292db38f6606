import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { APIService } from '../api/APIService';
import * as TncModel from '../model/TncModel';
import { Background } from '../tools/Background';
import { HeadBar } from '../widget/HeadBar';

// A single line break inside a paragraph flows on, as in standard Markdown.
const rules: RenderRules = {
  softbreak: (node) => <Text key={node.key}> </Text>,
};

// Links are drawn as links but lead nowhere.
const ignoreLink = () => false;

/** The terms and conditions, written in Markdown by the service. */
export function TncPage() {
  const [tncList, setTncList] = useState<TncModel.Data[]>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    const getTnc = async () => {
      let list: TncModel.Data[] | undefined;
      try {
        const answer = await new APIService().tncData();
        if (answer.statusCode === 200) list = answer.data ?? undefined;
      } catch {
        // told below, like an answer without terms
      }
      if (!shown) return;
      if (list) setTncList(list);
      else setFailed(true);
    };
    getTnc();
    return () => {
      shown = false;
    };
  }, []);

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
    if (failed) {
      return (
        <View style={styles.centre}>
          <Text style={styles.failedText}>Terjadi Kesalahan Harap Refresh Halaman</Text>
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="tnc-spinner" size="small" color="#000000" />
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
  failedText: { fontSize: 14, textAlign: 'center', color: '#000000' },
});

const markdownStyles = StyleSheet.create({
  body: { userSelect: 'none' },
});
