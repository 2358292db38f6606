import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { openModal, useModal } from './ModalRoute';
import { Text } from './Text';

/** Builds the rows of a sheet; `close` closes the sheet. */
export type RenderRows = (close: () => void) => React.ReactNode;

interface Props {
  title: string;
  renderRows: RenderRows;
}

/** The body of a choice sheet: handle, bold title and the scrolling rows. */
export function ChoiceSheet({ title, renderRows }: Props) {
  const modal = useModal();
  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: toRgba(ColorList.graySolid) }]} />
      <Text style={[styles.title, { color: toRgba(ColorList.blackText) }]}>{title}</Text>
      <ScrollView style={styles.rows}>{renderRows(modal.close)}</ScrollView>
    </View>
  );
}

/** Opens a choice sheet of `heightFactor` of the screen height (0.4, 0.7 or 0.9 in the app); returns the modal id. */
export function showChoiceSheet(title: string, heightFactor: number, renderRows: RenderRows): string {
  return openModal(() => <ChoiceSheet title={title} renderRows={renderRows} />, {
    kind: 'sheet',
    heightFactor,
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, marginTop: 10, marginBottom: 15 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  rows: { flex: 1 },
});
