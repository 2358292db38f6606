/*
 * Turns a notification record into plain strings and renders them as a row whose text can be
 * unfolded. To learn whether folding is needed, the row lays the full text out a second time,
 * invisibly, and stores its height. That height decides whether the link is shown, and the link
 * toggles between the cut and the whole text. Both states belong to the single row, so rows unfold
 * independently.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { isWebAddress } from '../../tools/isWebAddress';
import { Text } from '../Text';

/** The texts of one notification; a member the service left out reads "null". */
export interface NotificationListProps {
  /** Web address of the icon. */
  icon: string;
  title: string;
  content: string;
  date: string;
}

/** The texts of a row from one notification record, each in its text form. */
export function notificationListProps(item: {
  icon?: string | null;
  title?: string | null;
  content?: string | null;
  notifDate?: string | null;
}): NotificationListProps {
  // An empty text is kept; only null and undefined turn into 'null'. The date comes from notifDate
  // and is shown unformatted.
  return {
    icon: item.icon ?? 'null',
    title: item.title ?? 'null',
    content: item.content ?? 'null',
    date: item.notifDate ?? 'null',
  };
}

/**
 * Used both as the text's line height and in the folding test, so the two cannot drift apart.
 */
const LINE_HEIGHT = 18;
const FOLDED_LINES = 2;

/** One notification: icon, title, date and a text folded after two lines. */
export function NotificationList({ icon, title, content, date }: NotificationListProps) {
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the hidden text has been laid out, so the first render shows no link. A new
  // layout, for example after a change of width, updates it.
  const [fullHeight, setFullHeight] = useState(0);
  // The limit is 2 * 18 + 1 = 37: two lines measure 36 and do not fold, three measure 54 and do.
  // The extra 1 keeps a slightly rounded-up height of two lines from showing a needless link.
  const folds = fullHeight > FOLDED_LINES * LINE_HEIGHT + 1;

  // The hidden copy must keep the same content style and width as the visible text, or it would
  // wrap differently and give a wrong height. When expanded, numberOfLines is 0, which means no
  // limit. A missing icon leaves an empty box of the same size, so the texts stay aligned.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        {isWebAddress(icon) ? (
          <Image testID="notification-icon" source={{ uri: icon }} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.texts}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={[styles.date, { color: toRgba(ColorList.grayText) }]}>{date}</Text>
          </View>
          <View>
            {/* The whole text, unseen, tells whether it is longer than the folded lines. */}
            <Text
              testID="notification-measure"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={[styles.content, styles.measure]}
              onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
            >
              {content}
            </Text>
            <Text style={styles.content} numberOfLines={expanded ? 0 : FOLDED_LINES}>
              {content}
            </Text>
            {folds && (
              <Text style={styles.link} onPress={() => setExpanded(!expanded)}>
                {expanded ? 'Show less' : 'Show more'}
              </Text>
            )}
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
    </View>
  );
}

/**
 * The measure style takes the hidden text out of the flow, so it adds no height, and lets touches
 * through to the link beneath it.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 42, height: 42 },
  texts: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.ink },
  date: { marginLeft: 8, fontSize: 10 },
  content: { marginTop: 4, fontSize: 12, lineHeight: LINE_HEIGHT, color: palette.ink },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  link: { fontSize: 12, lineHeight: LINE_HEIGHT, color: palette.accent },
  divider: { height: 1, marginTop: 12 },
});
