/*
 * Lists the account's applications under a status filter and opens the detail sheet for a tapped
 * row. The filter value is the page's state: a tap in the filter sheet changes it, and the new
 * value goes to usePasangBaruData, whose result decides between a spinner, an error text, an empty
 * picture and the list. The filter sheet stays open after a tap, so it keeps a mark of its own
 * beside the page's state.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import { Background } from '../tools/Background';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { ChoiceSheet } from '../widget/ChoiceSheet';
import { HeadBar } from '../widget/HeadBar';
import { openModal } from '../widget/ModalRoute';
import { Icon } from '../widget/Icon';
import { PasangBaruList } from '../widget/newConnection/PasangBaruList';
import { RadioList } from '../widget/RadioList';
import { Text } from '../widget/Text';
import { showPasangBaruDetailSheet } from './PasangBaruDetailSheet';
import { usePasangBaruData } from './usePasangBaruData';

/**
 * The row text is what the sheet shows; the value is what the page stores, passes to the data hook
 * and prints on the chip. Choosing 'Pelanggan Aktif' therefore shows 'Aktif' on the chip.
 */
const FILTERS = [
  { row: 'Semua', value: 'Semua' },
  { row: 'Pelanggan Aktif', value: 'Aktif' },
  { row: 'Calon Pelanggan', value: 'Calon' },
  { row: 'Verifikasi', value: 'Verifikasi' },
];

// The sheet keeps its own mark in step with the taps, since it stays open after one.
function FilterRows({ initial, onChoose }: { initial: string; onChoose: (value: string) => void }) {
  // The initial value counts at mounting alone; after that the mark follows the taps.
  const [marked, setMarked] = useState(initial);
  return FILTERS.map((filter) => (
    <RadioList
      key={filter.value}
      name={filter.row}
      selected={marked === filter.value}
      onTap={() => {
        // Both calls are needed: the first moves the mark in the open sheet, the second changes
        // the filter of the page behind it.
        setMarked(filter.value);
        onChoose(filter.value);
      }}
    />
  ));
}

/** The applications of the account, by status filter; a row opens its details. */
export function PasangBaruListPage() {
  // The start value has to equal one of the FILTERS values, or no row would be marked when the
  // sheet first opens.
  const [statusFilter, setStatusFilter] = useState('Semua');
  const applications = usePasangBaruData(statusFilter);

  // The render function holds the statusFilter of the moment of opening. A later opening creates
  // new rows that start from the filter then in force.
  const _modalBottomSheetHelp = () =>
    openModal(
      () => <ChoiceSheet title="Filter Status" renderRows={() => <FilterRows initial={statusFilter} onChoose={setStatusFilter} />} />,
      { kind: 'sheet', heightFactor: 0.4 },
    );

  const _listData = () => {
    // Loading and failure are settled first, since data can be read in the remaining state alone.
    if (applications.state === 'loading') return <ActivityIndicator style={styles.centre} />;
    if (applications.state === 'failed') return <Text style={[styles.centre, styles.sentence]}>Terjadi Kesalahan</Text>;
    // An empty answer is a normal result and gets its own picture, separate from the failure text.
    // It also appears when the chosen filter matches nothing.
    if (applications.data.length === 0) {
      return (
        <View style={styles.centre}>
          <Image source={assetSource('assets/intro_baca.png')} resizeMode="contain" style={styles.picture} />
          <Text style={styles.sentence}>Belum Ada Pasang Baru</Text>
        </View>
      );
    }
    // Rows are keyed by position because a registration number may be absent and could not serve
    // as a key. An absent status is passed as the word 'null', the same form the detail sheet uses
    // for its status label.
    return (
      <FlatList
        data={applications.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <PasangBaruList
            status={String(item.status ?? null)}
            registrationNo={item.registrationNo ?? ''}
            submitDate={item.submitDate ?? ''}
            onOpen={() => showPasangBaruDetailSheet(item.registrationNo ?? '')}
          />
        )}
      />
    );
  };

  // The column headings stand outside the result area, so they and the filter chip stay visible
  // while loading, after a failure and with an empty list. That lets the applicant switch to
  // another filter from any of these states.
  return (
    <Background>
      <HeadBar title="Riwayat Pasang Baru" actionIcon="" scrollOffset={0} />
      <View style={styles.body}>
        <View style={styles.filterLine}>
          <Text style={styles.filterLabel}>Filter: </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Filter Status" onPress={_modalBottomSheetHelp} style={styles.chip}>
            <Text style={styles.chipText}>{statusFilter}</Text>
            <Icon name="expandMore" size={18} color={palette.brandBlue} />
          </Pressable>
        </View>
        <View style={styles.columns}>
          <Text style={styles.column}>No. Registrasi</Text>
          <View style={styles.columnsRight}>
            <Text style={styles.column}>Tanggal Daftar</Text>
            <Text style={[styles.column, styles.statusColumn]}>Status</Text>
          </View>
        </View>
        <View style={styles.area}>{_listData()}</View>
      </View>
    </Background>
  );
}

/**
 * The area takes the height left under the headings, which gives the centred states room to sit in
 * the middle and the list a bounded height to scroll in. The chip's radius of 100 is far more than
 * half its height, so its ends are round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  filterLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  filterLabel: { fontSize: 14, color: palette.ink },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.brandBlue,
  },
  chipText: { fontSize: 13, color: palette.brandBlue, marginRight: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginBottom: 5 },
  columnsRight: { flexDirection: 'row' },
  column: { fontSize: 12, fontWeight: '600', color: toRgba(ColorList.grayText) },
  statusColumn: { width: 80, marginLeft: 10, textAlign: 'center' },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  picture: { height: 180, width: 180 },
  sentence: { marginTop: 10, fontSize: 14, color: palette.ink, textAlign: 'center' },
});
