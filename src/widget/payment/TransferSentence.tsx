import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/** "Transfer nominal diatas ini ke rekening Virtual Account berikut ini", the account's name set darker. */
export function TransferSentence() {
  return (
    <Text style={styles.faded}>
      {'Transfer nominal diatas ini ke rekening '}
      <Text style={styles.strong}>Virtual Account</Text>
      {' berikut ini'}
    </Text>
  );
}

const styles = StyleSheet.create({
  faded: { textAlign: 'center', fontSize: 12, color: 'rgba(0,0,0,0.5)', marginVertical: 10 },
  strong: { color: palette.blackText, fontWeight: '500' },
});
