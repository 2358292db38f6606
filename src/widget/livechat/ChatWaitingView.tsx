/*
 * Stacks a centred waiting notice over the shared ChatInputRow with both of its flags off. It
 * holds no state and no timer, so it stays until the caller draws something else in its place.
 */
import { StyleSheet, View } from 'react-native';

import { ChatInputRow } from './ChatInputRow';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/**
 * Fills the three callbacks ChatInputRow requires; with the field not editable and both buttons
 * disabled, there is nothing for them to do.
 */
const inert = () => {};

/** What the room shows while it connects: three dots, two sentences and an input row that does not react. */
export function ChatWaitingView() {
  return (
    <View testID="chat-waiting" style={styles.page}>
      <View style={styles.centre}>
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
        <Text style={styles.title}>Mohon Menunggu Beberapa Saat</Text>
        <Text style={styles.sentence}>Kamu akan segera terhubung dengan operator kami</Text>
      </View>
      <ChatInputRow fieldEnabled={false} actionsAct={false} value="" onChangeText={inert} onCamera={inert} onSend={inert} />
    </View>
  );
}

/**
 * `centre` takes the free height, which keeps the input row at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSolid },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  dots: { flexDirection: 'row', marginBottom: 20 },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 5, backgroundColor: palette.warning, borderWidth: 1, borderColor: palette.ink },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.ink, marginBottom: 6 },
  sentence: { fontSize: 14, textAlign: 'center', color: palette.ink },
});
