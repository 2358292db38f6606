/*
 * Asks a question with two equally wide buttons and hands the answer to the caller. The panel
 * neither hides itself nor remembers a tap, so the caller has to take it away after either answer;
 * a further tap before that calls the callback again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  onYes: () => void;
  onNo: () => void;
}

/** The operator proposed to end the chat: the user confirms or goes on. */
export function ClosePrompt({ onYes, onNo }: Props) {
  return (
    <View testID="close-prompt" style={styles.panel}>
      <Text style={styles.question}>Apakah Live Chat telah selesai ?</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onYes} style={[styles.button, styles.filled]}>
          <Text style={[styles.label, styles.white]}>Ya</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNo} style={[styles.button, styles.outlined]}>
          <Text style={[styles.label, styles.blue]}>Tidak</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `buttons` needs its own stretch because the panel centres its children; without it the row would
 * shrink to its content and leave the two flex: 1 buttons no spare width to share.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.panel, padding: 16, alignItems: 'center' },
  question: { fontSize: 14, fontWeight: 'bold', color: palette.ink, marginBottom: 12 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  filled: { backgroundColor: palette.brandBlue },
  outlined: { backgroundColor: palette.whiteSolid, borderWidth: 1, borderColor: palette.brandBlue },
  label: { fontSize: 14, fontWeight: '600' },
  white: { color: palette.whiteSolid },
  blue: { color: palette.brandBlue },
});
