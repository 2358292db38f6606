import React, { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface Props<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => React.ReactElement;
  /** Runs when another page comes to the middle: past half its width. */
  onPageChange?: (index: number) => void;
  testID?: string;
}

/** A horizontal pager, one page per item, each page as wide as the carousel. */
export function Carousel<T>({ data, renderPage, onPageChange, testID }: Props<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const page = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (data.length === 0) return;
    // A bounce past either end scrolls beyond the pages; the page shown is still the first or last.
    const index = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), data.length - 1);
    if (index === page.current) return;
    page.current = index;
    onPageChange?.(index);
  };

  return (
    <View style={styles.area} onLayout={onLayout}>
      <FlatList
        testID={testID}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // The pages are drawn again when the measured width arrives.
        extraData={width}
        renderItem={({ item, index }) => <View style={{ width }}>{renderPage(item, index)}</View>}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
