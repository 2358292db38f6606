import { StyleSheet, View } from 'react-native';

import { ChatInputRow } from './ChatInputRow';
import { Text } from '../Text';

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  dots: { flexDirection: 'row', marginBottom: 20 },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 5, backgroundColor: '#FFC107', borderWidth: 1, borderColor: '#000000' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 6 },
  sentence: { fontSize: 14, textAlign: 'center', color: '#000000' },
});
