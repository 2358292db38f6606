/*
 * Draws a row of four tabs above a horizontally paged scroll view and keeps the two in step. The
 * index in `chosen` is what they share: a tap sets it and then scrolls the pages, while a swipe
 * moves the pages first and sets it once the movement has ended. Both directions convert between
 * index and scroll offset with the measured width of the page area.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../widget/Text';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

const TABS = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4'];

/** A demonstration of tabs inside a page body. */
export function TestPage() {
  const [chosen, setChosen] = useState(0);
  // Stays 0 until the area's first layout is reported; until then the pages are drawn with no
  // width.
  const [width, setWidth] = useState(0);
  const pages = useRef<ScrollView>(null);

  // The index is set at once, without waiting for the scroll, so the target's content is built as
  // the pages move. With a width of 360, index 2 scrolls to x = 720.
  const choose = (index: number) => {
    setChosen(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset that stops slightly off a page edge: 719.6 / 360 gives 2. Without
    // the guard, 0 / 0 would store NaN, which matches no tab and lets no page build its content.
    if (width > 0) setChosen(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.action}>Permintaan Persetujuan</Text>
      </View>
      <Text style={styles.heading}>Tabs Inside Body</Text>
      <View style={styles.tabBar}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === chosen }}
            onPress={() => choose(index)}
            style={styles.tab}
          >
            <Text style={{ color: index === chosen ? 'green' : 'black' }}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.area} onLayout={onLayout}>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
        >
          {/* Only the chosen tab and its neighbours, which a swipe brings into view, build their content. */}
          {TABS.map((label, index) => (
            <View key={label} style={[styles.tabPage, { width }]}>
              {Math.abs(index - chosen) <= 1 && <Text style={styles.display}>{`Display ${label}`}</Text>}
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid) },
  appBar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  action: { fontSize: 18, fontWeight: 'bold', color: toRgba(ColorList.whiteSolid) },
  heading: { marginTop: 20, fontSize: 22, textAlign: 'center' },
  tabBar: { flexDirection: 'row', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  area: { height: 400, borderTopWidth: 1, borderTopColor: palette.shade },
  tabPage: { height: 400, justifyContent: 'center', alignItems: 'center' },
  display: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
