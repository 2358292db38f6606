import { Pressable, StyleSheet, View } from 'react-native';

import { openModal, useModal } from '../ModalRoute';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  /** "Yes": the caller decides what leaving means, and whether the question goes with it. */
  onYes: (close: () => void) => void;
}

/** The plain question "Apakah Anda ingin Keluar?" with "Yes" and "No". */
export function LeaveQuestion({ onYes }: Props) {
  const modal = useModal();
  return (
    <View style={styles.alert}>
      <Text style={styles.title}>Apakah Anda ingin Keluar?</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onYes(modal.close)} style={styles.action}>
          <Text style={styles.label}>Yes</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={modal.close} style={styles.action}>
          <Text style={styles.label}>No</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the leave question; a tap outside it answers "No". */
export function showLeaveQuestion(onYes: Props['onYes']): string {
  return openModal(() => <LeaveQuestion onYes={onYes} />, { kind: 'dialog', dismissible: true });
}

const styles = StyleSheet.create({
  alert: {
    alignSelf: 'stretch',
    backgroundColor: palette.whiteSolid,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '500', color: palette.ink },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  action: { paddingVertical: 8, paddingHorizontal: 8 },
  label: { fontSize: 14, fontWeight: '500', color: '#24326A' },
});
