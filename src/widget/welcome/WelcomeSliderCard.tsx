/*
 * Stacks a picture, a title and a text in a scroll view, from props alone. The picture is loaded
 * only if its address passes `isWebAddress`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../tools/isWebAddress';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  /** Web address of the slide's picture. */
  picture: string;
  title: string;
  content: string;
}

/** One welcome slide: picture, title and text, scrolling when taller than the page. */
export function WelcomeSliderCard({ picture, title, content }: Props) {
  // An address that fails the check, such as an empty one, gets a blank box in the same style, so
  // the title starts at the same height on each slide.
  return (
    <ScrollView contentContainerStyle={styles.card}>
      {isWebAddress(picture) ? (
        <Image testID="slide-picture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </ScrollView>
  );
}

/**
 * The picture needs its explicit size, since React Native does not size remote images by itself.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, alignItems: 'stretch' },
  picture: { height: 240, width: '100%' },
  title: { marginTop: 20, fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: palette.ink },
  content: { marginTop: 10, fontSize: 12, textAlign: 'center', color: palette.ink },
});
