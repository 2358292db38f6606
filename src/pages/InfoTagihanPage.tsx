import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { APIService } from '../api/APIService';
import { NavigationService } from '../navigation/NavigationService';
import { assetSource } from '../assets';
import { Background } from '../tools/Background';
import { useAnswerOf } from '../tools/useAnswerOf';
import { usePushRefresh } from '../tools/usePushRefresh';
import { useYearQuery, type YearQuery } from '../tools/useYearQuery';
import { HeadBar } from '../widget/HeadBar';
import { TagihanList } from '../widget/TagihanList';
import { YearFilter } from '../widget/YearFilter';
import { useBackKey } from '../widget/useBackKey';
import { Text } from '../widget/Text';
import { RefreshControl } from '../platform/refreshControl';

/** The bills of the selected customer number in one calendar year. */
export function InfoTagihanPage() {
  const navigation = useNavigation();
  const [apiService] = useState(() => new APIService());
  const [query, chooseYear] = useYearQuery();
  const { refreshing, onRefresh: _refresh } = usePushRefresh('/infotagihan');

  const ask = useCallback(
    ({ customerId, year }: YearQuery) => apiService.tagihanData(navigation, customerId, year),
    [apiService, navigation],
  );
  const bills = useAnswerOf(query, ask);

  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  let _listData: ReactNode;
  if (bills.state === 'waiting') {
    _listData = <ActivityIndicator testID="bills-loading" color="#000000" style={styles.spinner} />;
  } else if (bills.state === 'failed') {
    _listData = <Text style={styles.failed}>Terjadi Kesalahan Harap Refresh Halaman</Text>;
  } else if (!bills.answer.data?.length) {
    // An answer without its list (an error answer) reads as an empty year.
    _listData = (
      <View style={styles.centred}>
        <Image source={assetSource('assets/intro_info.png')} resizeMode="contain" style={styles.emptyPicture} />
        <Text style={styles.emptyText}>Belum ada tagihan</Text>
      </View>
    );
  } else {
    _listData = (
      <FlatList
        testID="bill-list"
        contentContainerStyle={styles.list}
        data={bills.answer.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <TagihanList bill={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      />
    );
  }

  return (
    <Background>
      <HeadBar title="Info Tagihan" backRoute="/home" actionIcon="" scrollOffset={0} />
      <View style={styles.white}>
        <YearFilter year={query?.year} onPick={chooseYear} />
        <View style={styles.titles}>
          <Text style={styles.columnTitle}>Jumlah Tagihan</Text>
          <View style={styles.rightTitles}>
            <Text style={[styles.columnTitle, styles.dateTitle]}>Tanggal</Text>
            <Text style={[styles.columnTitle, styles.statusTitle]}>Status</Text>
          </View>
        </View>
        <View style={styles.area}>{_listData}</View>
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
  statusTitle: { width: 60, textAlign: 'center' },
  area: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center', transform: [{ scale: 1.3 }] },
  failed: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 20, fontSize: 14, color: '#000000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { height: 180, width: 240 },
  emptyText: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: '#000000', marginTop: 10 },
  list: { paddingHorizontal: 20 },
});
