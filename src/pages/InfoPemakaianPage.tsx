/*
 * Draws one customer number's water usage for one year. The year hook is given this route's name
 * and askUsage, and hands back the query, the answer and the callbacks for refreshing and for
 * choosing a year. The component itself holds no state: on each render it derives the table from
 * the answer and picks one of four bodies, namely spinner, failure text, empty picture or list.
 * The year chip appears in every body except the spinner, so the year can be changed from each of
 * those.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APIService } from '../api/APIService';
import { assetSource } from '../assets';
import { succeeded } from '../tools/answerMessage';
import { NavigationService } from '../navigation/NavigationService';
import { Background } from '../tools/Background';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { monthName } from '../tools/monthNames';
import type { YearQuery } from '../hooks/useYearQuery';
import { HeadBar } from '../widget/HeadBar';
import { TableList } from '../widget/billing/TableList';
import { UsageChart } from '../widget/billing/UsageChart';
import { YearFilter } from '../widget/billing/YearFilter';
import { useBackKey } from '../hooks/useBackKey';
import { RefreshControl } from '../platform/refreshControl';
import { Text } from '../widget/Text';
import { useYearAnswer } from './useYearAnswer';
import { EmptyState } from '../widget/EmptyState';

/** The page's margin on each side. */
const SIDE = 20;

/**
 * Declared outside the component so that the hook receives the same function on every render. The
 * year goes first and the customer number second, the order infoPemakaianData is called with here.
 */
const askUsage = ({ year, customerId }: YearQuery) =>
  APIService.instance.infoPemakaianData(year, customerId);


/** The water usage of the selected customer number in one year: the current usage, the chart and the months. */
export function InfoPemakaianPage() {
  // query can be undefined, which is why the chip below reads query?.year.
  const { query, openYears, answer: usage, refreshing, onRefresh: _refresh } = useYearAnswer('/infopemakaian', askUsage);
  // The width comes from a hook, so a rotation or a resized window renders the page again and the
  // chart gets its new width.
  const { width } = useWindowDimensions();

  // The device's back key leads to '/home', the same route that the head bar's back arrow names
  // below.
  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  let _body: ReactNode;
  // data is taken from an answer whatever its status code, while table also needs a succeeding
  // one. The chart reads data only in the branch where table has rows, so it draws only from a
  // succeeding answer.
  const data = usage.state === 'answered' ? usage.answer.data : undefined;
  // An answer that arrives with a non-succeeding status code leaves table undefined, so the page
  // shows "Belum ada pemakaian". The failure text is kept for the state 'failed'.
  const table = usage.state === 'answered' && succeeded(usage.answer.statusCode) ? data?.table : undefined;
  // A year without usage (early January, before its first bill) or a failed one still lets the
  // customer choose another year.
  const yearChip = <YearFilter year={query?.year} onOpen={openYears} chipOnly />;
  // The order of the tests matters: table is also undefined while waiting and after a failure, so
  // the emptiness test must come after both. The last branch can then rely on at least one row and
  // read table[0].
  if (usage.state === 'waiting') {
    _body = <ActivityIndicator testID="usage-loading" color={palette.ink} style={styles.spinner} />;
  } else if (usage.state === 'failed') {
    _body = (
      <>
        <View style={styles.chipAbove}>{yearChip}</View>
        <Text style={styles.failed}>Terjadi Kesalahan Harap Refresh Halaman</Text>
      </>
    );
  } else if (!table?.length) {
    _body = (
      <>
        <View style={styles.chipAbove}>{yearChip}</View>
        <EmptyState picture="assets/intro_info2.png" text="Belum ada pemakaian" textStyle={styles.emptyText} />
      </>
    );
  } else {
    // The header is passed to the list instead of standing above it, so it scrolls away with the
    // rows. The current usage is the first row's totalUsage, so it depends on the order in which
    // the service sends the months. The chart's width leaves out both margins: a window 390 wide
    // gives 390 - 2 * 20 = 350.
    const header = (
      <View>
        <View style={styles.top}>
          <Image source={assetSource('assets/icons/bx_water.png')} resizeMode="contain" style={styles.water} />
          <Text style={[styles.caption, { color: toRgba(ColorList.blackText) }]}>Pemakaian air saat ini</Text>
          <Text testID="current-usage" style={styles.usage}>
            {`KUBIKASI ${table[0].totalUsage ?? ''} M`}
            <Text style={styles.cube}>3</Text>
          </Text>
        </View>
        {yearChip}
        <UsageChart chart={data?.chart} width={width - 2 * SIDE} />
        <View style={styles.titles}>
          <Text style={styles.title}>Periode</Text>
          <View style={styles.cells}>
            <Text style={[styles.title, styles.cell]}>Awal</Text>
            <Text style={[styles.title, styles.cell]}>Akhir</Text>
            <Text style={[styles.title, styles.cell]}>Pakai</Text>
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
    // Rows are keyed by position, so when the table changes, a row component is reused for
    // whichever month now stands at its index.
    _body = (
      <FlatList
        testID="usage-table"
        contentContainerStyle={styles.list}
        data={table}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <TableList month={monthName(item.month)} firstUsage={item.firstUsage} lastUsage={item.lastUsage} />}
        ListFooterComponent={<View style={styles.endGap} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      />
    );
  }

  // The white panel stays outside _body, so the head bar and the backdrop keep their place while
  // the body changes from spinner to list.
  return (
    <Background>
      <HeadBar title="Info Pemakaian" backRoute="/home" actionIcon="" scrollOffset={0} />
      <View style={styles.white}>{_body}</View>
    </Background>
  );
}

/**
 * list pads with SIDE, the figure the chart's width subtracts twice; if the two drift apart, the
 * chart overflows the column or falls short of it.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.whiteSolid },
  chipAbove: { paddingTop: 20 },
  spinner: { flex: 1, alignSelf: 'center', transform: [{ scale: 1.3 }] },
  failed: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 20, fontSize: 14, color: palette.ink },
  list: { paddingHorizontal: SIDE },
  top: { alignItems: 'center', paddingTop: 20 },
  water: { height: 50, width: 50 },
  caption: { fontSize: 12, marginTop: 6 },
  usage: { fontSize: 20, fontWeight: 'bold', color: palette.ink, textAlign: 'center', marginTop: 4 },
  cube: { fontSize: 11, lineHeight: 14, textAlignVertical: 'top' },
  titles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10, paddingBottom: 6 },
  title: { fontSize: 12, fontWeight: 'bold', color: 'rgba(0,0,0,0.25)' },
  cells: { flexDirection: 'row', gap: 10 },
  cell: { width: 50, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  endGap: { height: 20 },
  emptyText: { fontSize: 18, fontWeight: '600', marginTop: 10 },
});
