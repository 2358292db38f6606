/*
 * Shows an error sentence inside a scroll view, because the pull gesture needs something
 * scrollable even when there are no rows.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from '../platform/refreshControl';
import { Text } from './Text';
import { palette } from '../tools/ColorList';

interface Props {
  /**
   * Owned by the caller, which has to set it back to false when the new attempt ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** What a list shows when its first page failed; pulling it down asks again. */
export function LoadFailed({ refreshing, onRefresh }: Props) {
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.centred}
    >
      <Text style={styles.sentence}>Terjadi Kesalahan Harap Refresh Halaman</Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the full height of the view, without which the sentence
 * would sit at the top.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  sentence: { fontSize: 14, textAlign: 'center', color: palette.ink },
});
