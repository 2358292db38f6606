/*
 * Shows a bank logo beside an account number and lets the user copy the number. A tap goes through
 * `_copy`, which waits for the clipboard and then opens exactly one of two dialogs, for success or
 * for failure.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { showCopied, showPaymentError } from './paymentDialogs';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  logo: string | null | undefined;
  noVa: string | null | undefined;
}

/** Puts the number on the clipboard, then says so; a refused write is told as a failure. */
async function _copy(noVa: string): Promise<void> {
  // Only the clipboard write stands inside the `try`, so an error from opening the success dialog
  // is not reported as a failed copy.
  try {
    await clipboard.setText(noVa);
  } catch {
    showPaymentError('Gagal salin nomor virtual account ke clipboard');
    // Without this return the success dialog would follow the failure dialog.
    return;
  }
  showCopied();
}

/** The bank's logo, the virtual-account number and its copy action "Salin". */
export function VirtualAccountBox({ logo, noVa }: Props) {
  // A missing number is shown as "null", and a missing logo gives the image the address "null".
  return (
    <View style={styles.box}>
      <Image source={{ uri: logo ?? 'null' }} resizeMode="contain" style={styles.logo} />
      <Text testID="no-va" style={styles.number} selectable>
        {noVa ?? 'null'}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // A missing number is not copied, so the placeholder word "null" never reaches the
          // clipboard from here. An empty string would still pass this test.
          if (noVa != null) _copy(noVa);
        }}
        style={styles.copy}
      >
        <Text style={styles.copyText}>Salin</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.graySolid,
    borderRadius: 10,
    padding: 12,
    marginVertical: 10,
  },
  logo: { width: 50, height: 30 },
  number: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: palette.ink },
  copy: { paddingHorizontal: 8, paddingVertical: 4 },
  copyText: { color: palette.brandBlue, fontSize: 14, fontWeight: '600' },
});
