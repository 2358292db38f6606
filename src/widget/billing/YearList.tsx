/*
 * Lays out a page for one year and picks what fills its body from the state of the request: a
 * spinner, a failure text, an empty picture or the rows. It holds no state; the page passes in the
 * year, the answer and the callbacks, and supplies the drawing of a row, which keeps the component
 * generic over the row type. The filter and column titles stand outside that choice, so another
 * year can be picked in all four cases.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { succeeded } from '../../tools/answerMessage';
import type { AnswerState } from '../../tools/AnswerState';
import { EmptyState } from '../EmptyState';
import { Text } from '../Text';
import { YearFilter } from './YearFilter';
import { palette } from '../../tools/ColorList';

interface Props<T> {
  year: string | undefined;
  /** Opens the year sheet. */
  onOpenYears: () => void;
  /** The title over the first column; "Tanggal" and "Status" follow it. */
  firstTitle: string;
  /**
   * Set by the page because it also draws the rows, whose layout this component does not know.
   */
  statusTitleWidth: number;
  /**
   * Both the status code and the list may be missing even in an answered request, which is why
   * being answered alone is not taken as success.
   */
  answer: AnswerState<{ statusCode?: number | null; data?: readonly T[] | null }>;
  loadingTestID: string;
  listTestID: string;
  emptyPicture: string;
  emptyText: string;
  emptyTextStyle: StyleProp<TextStyle>;
  renderItem: (item: T) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The body of a page of one year: the year filter, the column titles and the year's rows. */
export function YearList<T>(props: Props<T>) {
  const { answer } = props;
  // Only an accepted answer with its list says what the year holds; any other is a failure, so
  // that a customer with bills is never told there are none.
  const rows = answer.state === 'answered' && succeeded(answer.answer.statusCode) ? answer.answer.data : undefined;
  let list: ReactElement;
  // The order of the tests matters: `rows` is also undefined while waiting, so testing it first
  // would show the failure text during loading.
  if (answer.state === 'waiting') {
    list = <ActivityIndicator testID={props.loadingTestID} color={palette.ink} style={styles.spinner} />;
  } else if (!rows) {
    // Reached by a failed request, by an answer whose code is not accepted, and by an accepted
    // answer whose data is null or absent.
    list = <Text style={styles.failed}>Terjadi Kesalahan Harap Refresh Halaman</Text>;
  } else if (rows.length === 0) {
    // Here the list did arrive and has no entries, so it can be said that the year is empty.
    list = (
      <EmptyState picture={props.emptyPicture} text={props.emptyText} textStyle={[styles.emptyText, props.emptyTextStyle]} />
    );
  } else {
    // Rows are keyed by position, since T promises no identifier. Any state kept inside a row
    // therefore belongs to its place in the list and not to its item, should the order change.
    list = (
      <FlatList
        testID={props.listTestID}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => props.renderItem(item)}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      />
    );
  }

  return (
    <View style={styles.white}>
      <YearFilter year={props.year} onOpen={props.onOpenYears} />
      <View style={styles.titles}>
        <Text style={styles.columnTitle}>{props.firstTitle}</Text>
        <View style={styles.rightTitles}>
          <Text style={[styles.columnTitle, styles.dateTitle]}>Tanggal</Text>
          <Text style={[styles.columnTitle, styles.statusTitle, { width: props.statusTitleWidth }]}>Status</Text>
        </View>
      </View>
      <View style={styles.area}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.whiteSolid },
  titles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
  rightTitles: { flexDirection: 'row' },
  columnTitle: { fontSize: 12, fontWeight: '600', color: 'rgba(0,0,0,0.25)' },
  dateTitle: { marginRight: 40 },
  statusTitle: { textAlign: 'center' },
  area: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center', transform: [{ scale: 1.3 }] },
  failed: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 20, fontSize: 14, color: palette.ink },
  emptyText: { fontWeight: '600', marginTop: 10 },
  list: { paddingHorizontal: 20 },
});
