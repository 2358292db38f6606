/*
 * Renders one centred sentence in a bordered box, with the caller's deadline text set stronger in
 * the middle and shown exactly as given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/** The bordered sentence that names the deadline of the transfer. */
export function DeadlineBox({ deadline }: { deadline: string }) {
  // The sentence parts are string expressions because JSX trims whitespace at line breaks, which
  // would glue the deadline to its neighbouring words.
  return (
    <View style={styles.box}>
      <Text testID="deadline-sentence" style={styles.faded}>
        {'Mohon transfer sebelum '}
        <Text style={styles.strong}>{deadline}</Text>
        {' atau pembayaran anda otomoatis dibatalkan oleh sistem'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.graySolid, borderRadius: 10, padding: 12, marginVertical: 10 },
  faded: { textAlign: 'center', fontSize: 12, color: 'rgba(0,0,0,0.5)' },
  strong: { color: palette.blackText, fontWeight: '500' },
});
