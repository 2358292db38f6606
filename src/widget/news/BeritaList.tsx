/*
 * Turns a news record into a list row in two stages. The first maps the record, whose members may
 * be missing, to five plain strings; the second renders those strings and passes title and link to
 * the article page on a tap. Since the gaps are filled in the first stage, the row itself handles
 * no null or undefined.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { isWebAddress } from '../../tools/isWebAddress';
import { Text } from '../Text';

/** The five texts of one news item; a member the service left out reads "null". */
export interface BeritaListProps {
  title: string;
  content: string;
  /**
   * Address of the thumbnail; it is drawn only if isWebAddress accepts it.
   */
  picture: string;
  /**
   * Taken from the record's createdAt and shown as it comes, without formatting.
   */
  date: string;
  link: string;
}

/** The texts of a row from one news record, each in its text form. */
export function beritaListProps(item: {
  title?: string | null;
  content?: string | null;
  picture?: string | null;
  createdAt?: string | null;
  link?: string | null;
}): BeritaListProps {
  // Only null and undefined are replaced: a missing title becomes the text 'null', while an empty
  // one stays empty.
  return {
    title: item.title ?? 'null',
    content: item.content ?? 'null',
    picture: item.picture ?? 'null',
    date: item.createdAt ?? 'null',
    link: item.link ?? 'null',
  };
}

/** One news row; a tap opens the article. */
export function BeritaList({ title, content, picture, date, link }: BeritaListProps) {
  // Only the title and link travel to the article page, not the content or picture. A missing link
  // arrives there as the text 'null', not as undefined.
  const open = () => NavigationService.instance.pushNamed('BeritaDetailPage', { title, link });

  // The picture box is rendered even without a picture and keeps its 80 by 80 space, so the texts
  // have the same width in every row. The title is cut after one line and the content after two.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.content} numberOfLines={2}>
          {content}
        </Text>
        <View style={styles.dateRow}>
          <Image source={assetSource('assets/icons/calendar.png')} style={styles.calendar} />
          <Text style={styles.date}>{date}</Text>
        </View>
      </View>
      <View style={styles.pictureBox}>
        {isWebAddress(picture) && (
          <Image testID="berita-picture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The box clips its content, which rounds the square picture's corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.ink },
  content: { marginTop: 4, fontSize: 12, color: toRgba(ColorList.blackText) },
  dateRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 12, height: 12, marginRight: 4 },
  date: { fontSize: 10, color: toRgba(ColorList.grayText) },
  pictureBox: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 80, height: 80 },
});
