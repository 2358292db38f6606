import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { APIService } from '../api/APIService';
import * as NewsModel from '../model/NewsModel';
import { Background } from '../tools/Background';
import { HexColor, toRgba } from '../tools/HexColor';
import { atEnd, usePagedList, type Page } from '../tools/usePagedList';
import { BeritaList, beritaListProps } from '../widget/BeritaList';
import { HeadBar } from '../widget/HeadBar';
import { Shimmer } from '../widget/Shimmer';

const PAGE_SIZE = '10';

/** All news, ten at a time; the next page is asked at the end of the list. */
export function BeritaPage() {
  const navigation = useNavigation();
  const [apiService] = useState(() => new APIService());

  // One page of news after `lastId`; an answer without a page counts as failed.
  const _getData = useCallback(
    async (lastId: string): Promise<Page<NewsModel.Result> | undefined> => {
      const answer = await apiService.newsData(navigation, PAGE_SIZE, lastId);
      return answer.data ? { items: answer.data.result, lastId: answer.data.lastId } : undefined;
    },
    [apiService, navigation],
  );
  const { items: newsList, hasMore, failed, refreshing, loadMore: _getMoreList, refresh: _refresh } = usePagedList(
    _getData,
    'news',
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(event.nativeEvent)) _getMoreList();
  };

  const checkLastIndex = () => (hasMore ? <ActivityIndicator testID="berita-more" size="small" /> : <View style={styles.endGap} />);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={_refresh} />;

  let body: ReactNode;
  if (newsList) {
    body = (
      <FlatList
        testID="berita-list"
        data={newsList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <BeritaList {...beritaListProps(item)} />}
        ListFooterComponent={checkLastIndex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
      />
    );
  } else if (failed) {
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.failed}>
        <Text style={styles.failedText}>Terjadi Kesalahan Harap Refresh Halaman</Text>
      </ScrollView>
    );
  } else {
    body = (
      <Shimmer style={styles.placeholders}>
        <View style={styles.bar} />
        <View style={styles.bar} />
      </Shimmer>
    );
  }

  return (
    <Background>
      <HeadBar title="Semua Berita" actionIcon="" scrollOffset={0} />
      {body}
    </Background>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  endGap: { height: 20 },
  placeholders: { marginHorizontal: 20, marginTop: 10 },
  bar: { height: 100, borderRadius: 10, marginBottom: 20, backgroundColor: toRgba(HexColor('80D5D5D5')) },
  failed: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  failedText: { fontSize: 14, textAlign: 'center', color: '#000000' },
});
