/*
 * Hands the shared EmptyState a fixed picture and sentence, with the text set to size 14.
 */
import { StyleSheet } from 'react-native';

import { EmptyState } from '../EmptyState';

/** The complaint list without complaints. */
export function LiveChatEmptyState() {
  return <EmptyState picture="assets/pengaduan.png" text="Belum ada Pengaduan" textStyle={styles.sentence} />;
}

const styles = StyleSheet.create({
  sentence: { fontSize: 14 },
});
