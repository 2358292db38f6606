/*
 * Shows the news as an endless list. usePagedList holds the loaded items and calls _getData for
 * each page, while this page reports when the scroll reaches the end and picks between list,
 * failure view and placeholders. A pull to refresh is offered both on the list and on the failure
 * view.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { APIService } from '../api/APIService';
import * as NewsModel from '../model/NewsModel';
import { Background } from '../tools/Background';
import { atEnd, usePagedList, type Page } from '../hooks/usePagedList';
import { BeritaList, beritaListProps } from '../widget/news/BeritaList';
import { HeadBar } from '../widget/HeadBar';
import { ListPlaceholders } from '../widget/ListPlaceholders';
import { LoadFailed } from '../widget/LoadFailed';
import { RefreshControl } from '../platform/refreshControl';

const PAGE_SIZE = '10';

// One page of news after `lastId`; an answer without a page counts as failed.
async function _getData(lastId: string): Promise<Page<NewsModel.Result> | undefined> {
  const answer = await APIService.instance.newsData(PAGE_SIZE, lastId);
  // Returning undefined is how a missing page is reported to usePagedList; the returned lastId
  // marks where the following page starts.
  return answer.data ? { items: answer.data.result, lastId: answer.data.lastId } : undefined;
}

/** All news, ten at a time; the next page is asked at the end of the list. */
export function BeritaPage() {
  const { items: newsList, hasMore, failed, refreshing, loadMore: _getMoreList, refresh: _refresh } = usePagedList(
    _getData,
    'news',
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive many times during one drag, so this can ask repeatedly while the list
    // rests at its end.
    if (atEnd(event.nativeEvent)) _getMoreList();
  };

  // The footer spins as long as more pages are expected, then shrinks to a plain gap.
  const checkLastIndex = () => (hasMore ? <ActivityIndicator testID="berita-more" size="small" /> : <View style={styles.endGap} />);

  let body: ReactNode;
  // Loaded items are tested before the failure flag, so a failure after the first page does not
  // take the list off the screen.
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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (failed) {
    body = <LoadFailed refreshing={refreshing} onRefresh={_refresh} />;
  } else {
    body = <ListPlaceholders />;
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
});
