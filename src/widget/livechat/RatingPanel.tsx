/*
 * Shows a closing text, a row of tappable stars and a submit button. The chosen number lives with
 * the caller: a tap reports it through `onStar`, and the stars light up once it comes back as
 * `rating`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { Button } from '../Button';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  /** Stars chosen, 1 to 5; none lit when absent. */
  rating: number | undefined;
  onStar: (stars: number) => void;
  /**
   * Carries no number, and the button is not tied to a choice, so the caller has to allow for a
   * `rating` that is still undefined.
   */
  onSubmit: () => void;
}

/**
 * Each value is both the key and the number reported, so a tap gives 1 to 5 and never 0.
 */
const STARS = [1, 2, 3, 4, 5];

/** The end of the chat: five stars and "Kirim Rating". */
export function RatingPanel({ rating, onStar, onSubmit }: Props) {
  return (
    <View testID="rating-panel" style={styles.panel}>
      <Text style={styles.title}>Live Chat telah selesai </Text>
      <Text style={styles.sentence}>Silahkan berikan ulasan terhadap pelayanan kami</Text>
      <View style={styles.stars}>
        {STARS.map((k) => {
          // All stars up to the rating are lit: a rating of 3 lights 1, 2 and 3 and leaves 4 and 5
          // unlit.
          const lit = rating !== undefined && k <= rating;
          return (
            <Pressable
              key={k}
              accessibilityRole="button"
              accessibilityLabel={`Bintang ${k}`}
              accessibilityState={{ selected: lit }}
              aria-selected={lit}
              onPress={() => onStar(k)}
            >
              <Image source={assetSource(lit ? 'assets/icons/star_1.png' : 'assets/icons/star_0.png')} style={styles.star} />
            </Pressable>
          );
        })}
      </View>
      <Button title="Kirim Rating" onPress={onSubmit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.panel, padding: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.brandBlue },
  sentence: { fontSize: 14, textAlign: 'center', color: palette.ink, marginVertical: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  star: { width: 20, height: 20, marginHorizontal: 4 },
  submit: { alignSelf: 'stretch' },
});
