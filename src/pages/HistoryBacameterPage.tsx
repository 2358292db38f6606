import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { APIService } from '../api/APIService';
import { assetSource } from '../assets';
import { NavigationService } from '../navigation/NavigationService';
import { RefreshControl } from '../platform/refreshControl';
import { Background } from '../tools/Background';
import { useAnswerOf } from '../tools/useAnswerOf';
import { usePushRefresh } from '../tools/usePushRefresh';
import { useYearQuery, type YearQuery } from '../tools/useYearQuery';
import { BacameterList } from '../widget/BacameterList';
import { HeadBar } from '../widget/HeadBar';
import { YearFilter } from '../widget/YearFilter';
import { Text } from '../widget/Text';
import { useBackKey } from '../widget/useBackKey';

const asText = (value: unknown) => (value == null ? 'null' : String(value));

/** The meter readings that the selected customer number sent in one calendar year. */
export function HistoryBacameterPage() {
  const navigation = useNavigation();
  const [apiService] = useState(() => new APIService());
  const [query, chooseYear] = useYearQuery();
  const { refreshing, onRefresh: _refresh } = usePushRefresh('/historybacameter');

  const ask = useCallback(
    ({ customerId, year }: YearQuery) => apiService.bacaMeterData(navigation, year, customerId),
    [apiService, navigation],
  );
  const readings = useAnswerOf(query, ask);

  useBackKey(() => {
    NavigationService.instance.pushNamed('/bacameter');
    return true;
  });

  let list: ReactNode;
  if (readings.state === 'waiting') {
    list = <ActivityIndicator testID="readings-loading" color="#000000" style={styles.spinner} />;
  } else if (readings.state === 'failed') {
    list = <Text style={styles.failed}>Terjadi Kesalahan Harap Refresh Halaman</Text>;
  } else if (!readings.answer.data?.length) {
    // An answer without its list (an error answer) reads as a year without readings.
    list = (
      <View style={styles.centred}>
        <Image source={assetSource('assets/intro_baca.png')} resizeMode="contain" style={styles.emptyPicture} />
        <Text style={styles.emptyText}>Belum ada riwayat</Text>
      </View>
    );
  } else {
    list = (
      <FlatList
        testID="reading-list"
        contentContainerStyle={styles.list}
        data={readings.answer.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <BacameterList
            status={asText(item.status)}
            picture={asText(item.picture)}
            meterNumber={item.meterNumber}
            submitDate={item.submitDate}
            invalidReason={asText(item.invalidReason)}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      />
    );
  }

  return (
    <Background>
      <HeadBar title="Riwayat Bacameter" actionIcon="" scrollOffset={0} />
      <View style={styles.white}>
        <YearFilter year={query?.year} onPick={chooseYear} />
        <View style={styles.titles}>
          <Text style={styles.columnTitle}>Angka Meter</Text>
          <View style={styles.rightTitles}>
            <Text style={[styles.columnTitle, styles.dateTitle]}>Tanggal</Text>
            <Text style={[styles.columnTitle, styles.statusTitle]}>Status</Text>
          </View>
        </View>
        <View style={styles.area}>{list}</View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  titles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
  rightTitles: { flexDirection: 'row' },
  columnTitle: { fontSize: 12, fontWeight: '600', color: 'rgba(0,0,0,0.25)' },
  dateTitle: { marginRight: 40 },
  statusTitle: { width: 62, textAlign: 'center' },
  area: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center', transform: [{ scale: 1.3 }] },
  failed: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 20, fontSize: 14, color: '#000000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { height: 180, width: 240 },
  emptyText: { fontSize: 18, fontWeight: '600', lineHeight: 18 * 1.3, textAlign: 'center', color: '#000000', marginTop: 10 },
  list: { paddingHorizontal: 20 },
});
