/*
 * Lists notifications page by page, filtered by a category chosen in a bottom sheet. The chosen id
 * feeds _getData, and the paging hook receives both, so a new choice leads to requests for that
 * category. Categories load separately and go into a small store, because the sheet is rendered
 * outside this page's tree and must still learn of a list that arrives after it opened. A choice
 * travels back through onPick, which sets the id and the name together.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { NavigationService } from '../navigation/NavigationService';
import { assetSource } from '../assets';
import type * as NotificationCategoryModel from '../model/NotificationCategoryModel';
import type * as NotificationModel from '../model/NotificationModel';
import { Background } from '../tools/Background';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { atEnd, usePagedList, type Page } from '../hooks/usePagedList';
import { ChoiceSheet } from '../widget/ChoiceSheet';
import { FilterRow } from '../widget/FilterRow';
import { HeadBar } from '../widget/HeadBar';
import { ListPlaceholders } from '../widget/ListPlaceholders';
import { LoadFailed } from '../widget/LoadFailed';
import { openModal } from '../widget/ModalRoute';
import { NotificationList, notificationListProps } from '../widget/notifications/NotificationList';
import { RadioList } from '../widget/RadioList';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';
import { RefreshControl } from '../platform/refreshControl';

const PAGE_SIZE = '10';
/**
 * The id sent when no single category is chosen, and the one that marks the "Semua" row as
 * selected.
 */
const ALL_ID = '0';
const ALL_NAME = 'Semua';

/**
 * undefined means the categories are still loading, and an empty list means that loading has ended
 * with nothing to offer. The sheet shows a spinner for the first and "Semua" alone for the second.
 */
type Categories = NotificationCategoryModel.Data[] | undefined;

/** The category list, read by the page and by its sheet, which lives on a route of its own. */
interface CategoryStore {
  get(): Categories;
  set(list: Categories): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Holds one value in a closure along with its listeners. The functions are created once per store,
 * so useSyncExternalStore does not resubscribe on every render.
 */
function createCategoryStore(): CategoryStore {
  let value: Categories;
  const listeners = new Set<() => void>();
  return {
    // Returns the same reference until set is called. useSyncExternalStore compares snapshots by
    // identity, so building a new array here would make it render endlessly.
    get: () => value,
    set(list) {
      // The value must change before the listeners run, since they call get to see whether there
      // is something new.
      value = list;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * A status other than 200, or an answer without data, becomes an empty list and so still counts as
 * answered. A rejected call passes through to the hook and is handled in the page's effect.
 */
async function _getCategory() {
  const answer = await APIService.instance.notificationCategoryData();
  return answer.statusCode === 200 && answer.data ? answer.data : [];
}

/** The user's notifications of one category, ten at a time; the next page is asked at the end. */
export function NotificationPage() {
  const [categoryId, setCategoryId] = useState(ALL_ID);
  const [categoryName, setCategoryName] = useState(ALL_NAME);
  // The function itself is passed, not its result, so React calls it once and the store lives as
  // long as the page.
  const [categoryList] = useState(createCategoryStore);

  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  // A failed call leaves the sheet offering "Semua" alone.
  const categories = useServiceData(ON_OPEN, _getCategory).data;
  useEffect(() => {
    // While the call is pending the store stays undefined, which keeps an open sheet on its
    // spinner. A failure writes an empty list, or that spinner would never end.
    if (categories.state !== 'waiting') categoryList.set(categories.state === 'answered' ? categories.answer : []);
  }, [categories, categoryList]);

  // One page after `lastId`; an answer without a page counts as failed.
  const _getData = useCallback(
    async (lastId: string): Promise<Page<NotificationModel.Result> | undefined> => {
      // lastId is the cursor that the previous page returned. The callback is rebuilt only when
      // categoryId changes, so an ordinary render does not hand the paging hook a new loader.
      const answer = await APIService.instance.notificationData(PAGE_SIZE, lastId, categoryId);
      return answer.data ? { items: answer.data.result, lastId: answer.data.lastId } : undefined;
    },
    [categoryId],
  );
  const {
    items: notificationList,
    hasMore,
    failed,
    refreshing,
    loadMore: _getMoreList,
    refresh: _refresh,
  } = usePagedList(_getData, categoryId);

  // Id and name are set together, so the filter row and the empty-list sentence name the category
  // that is being asked for. Only state setters are used, so the copy held by an open sheet works
  // even after the page has rendered again.
  const pick = (id: string, name: string) => {
    setCategoryId(id);
    setCategoryName(name);
  };

  const _modalBottomSheetHelp = () => {
    // The sheet gets categoryId as it was when opened, which is enough because a choice closes it.
    // The list can still change while it is open, so the store is passed and not its current
    // value.
    openModal(() => <CategorySheet store={categoryList} categoryId={categoryId} onPick={pick} />, {
      kind: 'sheet',
      heightFactor: 0.7,
    });
  };

  // With a throttle of 16 ms this runs up to about sixty times a second during a scroll, so it
  // should stay as light as this position test.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(event.nativeEvent)) _getMoreList();
  };

  // The footer is a spinner as long as hasMore holds, and a plain 20-high gap after the last page.
  const checkLastIndex = () =>
    hasMore ? <ActivityIndicator testID="notification-more" size="small" /> : <View style={styles.endGap} />;

  // An undefined list means that nothing has loaded yet, which failed then splits into
  // placeholders and the failure view. failed is not looked at once a list exists, so a later page
  // that fails leaves the loaded rows on screen.
  let body: ReactNode;
  if (notificationList === undefined && !failed) {
    body = <ListPlaceholders />;
  } else if (notificationList === undefined) {
    body = <LoadFailed refreshing={refreshing} onRefresh={_refresh} />;
  } else if (notificationList.length === 0) {
    body = (
      <View style={[styles.white, styles.centred]}>
        <Image source={assetSource('assets/intro_baca.png')} resizeMode="contain" style={styles.empty} />
        <Text style={styles.sentence}>{'Belum ada notifikasi di\n' + categoryName}</Text>
      </View>
    );
  } else {
    // Keys are positions, so pages added at the end leave the keys of earlier rows unchanged.
    body = (
      <FlatList
        testID="notification-list"
        style={styles.white}
        contentContainerStyle={styles.list}
        data={notificationList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <NotificationList {...notificationListProps(item)} />}
        ListFooterComponent={checkLastIndex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      />
    );
  }

  return (
    <Background>
      <HeadBar title="Notifikasi" backRoute="/home" actionIcon="" scrollOffset={0} />
      <FilterRow label="Kategori: " name="Kategori" choice={categoryName} onPress={_modalBottomSheetHelp} />
      {body}
    </Background>
  );
}

interface SheetProps {
  store: CategoryStore;
  categoryId: string;
  onPick: (id: string, name: string) => void;
}

function CategorySheet({ store, categoryId, onPick }: SheetProps) {
  // Subscribing here renders the sheet again as soon as the page stores the list, turning the
  // spinner into rows. The hook has to stay above the early return, as hooks must run in the same
  // order on every render.
  const categoryList = useSyncExternalStore(store.subscribe, store.get);
  if (categoryList === undefined) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="category-loading" size="small" />
      </View>
    );
  }

  // choose returns the handler instead of running it, so each row carries its own id and name. The
  // tap reports the choice first and then closes the sheet.
  const _getCategoryList = (close: () => void) => {
    const choose = (id: string, name: string) => () => {
      onPick(id, name);
      close();
    };
    return [
      <RadioList key="all" name={ALL_NAME} selected={categoryId === ALL_ID} onTap={choose(ALL_ID, ALL_NAME)} />,
      ...categoryList.map((category, index) => {
        // Ids are compared as text because the page keeps categoryId as a string: an id of 3
        // becomes '3' and matches a stored '3', where a strict comparison with the number would
        // fail. A missing id becomes 'null'.
        const id = String(category.id ?? 'null');
        return (
          <RadioList
            key={index}
            name={category.name}
            selected={categoryId === id}
            onTap={choose(id, category.name ?? 'null')}
          />
        );
      }),
    ];
  };

  // The rows are passed as a function because they need the close callback, which they receive as
  // its argument.
  return <ChoiceSheet title="Pilih Kategori" renderRows={_getCategoryList} />;
}

/**
 * centred serves both the empty page and the sheet's spinner; flexGrow lets it fill the free
 * height so that its content sits in the middle.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid) },
  list: { paddingHorizontal: 20 },
  endGap: { height: 20 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { width: 240, height: 180 },
  sentence: { fontSize: 14, textAlign: 'center', color: palette.ink },
});
