import { StyleSheet } from 'react-native';

import type { PlainRouteName } from '../../navigation/RootStackParamList';
import { Background } from '../../tools/Background';
import { HeadBar } from '../HeadBar';
import { CALL_FAILED } from '../showCallFailed';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/** A payment page opened without the answer it shows: its head bar and the failure sentence. */
export function PaymentMissing({ backRoute }: { backRoute?: PlainRouteName }) {
  return (
    <Background>
      <HeadBar title="Pembayaran" backRoute={backRoute} actionIcon="" scrollOffset={0} />
      <Text style={styles.missing}>{CALL_FAILED}</Text>
    </Background>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, textAlign: 'center', padding: 40, fontSize: 14, color: palette.ink, backgroundColor: palette.whiteSolid },
});
