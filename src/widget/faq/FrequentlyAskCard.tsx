/*
 * Shows a question as a pressable card and adds the answer beneath it while the card is open. A
 * single flag decides the answer, the arrow's direction and the expanded state given to screen
 * readers, so they change together.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

export interface FrequentlyAskCardProps {
  /** The question. */
  title: string;
  /** The answer, shown when the card is open. */
  content: string;
}

/** One question whose answer opens and folds on a tap. */
export function FrequentlyAskCard({ title, content }: FrequentlyAskCardProps) {
  // Each card keeps its own flag and starts folded, so opening one leaves the others as they are;
  // a card that is unmounted and mounted again is folded.
  const [isExpanded, setIsExpanded] = useState(false);

  // The answer lies inside the pressable, so a tap on it folds the card too.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((open) => !open)}
        style={styles.row}
      >
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Image
            testID={isExpanded ? 'arrow-up' : 'arrow-down'}
            source={assetSource('assets/icons/arrow_down.png')}
            style={[styles.arrow, isExpanded && styles.up]}
          />
        </View>
        {isExpanded && <Text style={styles.content}>{content}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The one down-arrow picture serves both states: `up` turns it by 180 degrees.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, borderColor: palette.hairline, backgroundColor: '#FAFAFA', overflow: 'hidden' },
  row: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.ink },
  arrow: { width: 24, height: 24, marginLeft: 10, tintColor: palette.highlight },
  up: { transform: [{ rotate: '180deg' }] },
  content: { marginTop: 10, fontSize: 12, color: '#757575' },
});
