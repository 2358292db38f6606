/*
 * Draws a fixed card, centred vertically on a gray page, without props, state or service calls.
 */
import { StyleSheet, View } from 'react-native';

import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { Text } from '../widget/Text';

/** A notice that the password has been changed. */
export function PopUpModalPage() {
  // Called as a plain function and not mounted as a component, so the card is part of this page's
  // own render output.
  const _body = () => (
    <View style={styles.card}>
      <Text style={styles.message}>
        {'Password Anda telah terganti \n Gunakan kata sandi baru Anda pada saat Log-In ke akun Anda'}
      </Text>
      <View style={styles.ok}>
        <Text style={styles.okText}>OK</Text>
      </View>
    </View>
  );

  return <View style={styles.page}>{_body()}</View>;
}

/**
 * The colours come from ColorList and pass through toRgba before they are used as styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: toRgba(ColorList.graySolid) },
  card: { marginHorizontal: 20, padding: 20, borderRadius: 10, backgroundColor: toRgba(ColorList.whiteSolid) },
  message: { fontSize: 14, textAlign: 'center', color: toRgba(ColorList.blackText) },
  ok: {
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: toRgba(ColorList.redSolid),
  },
  okText: { color: toRgba(ColorList.whiteSolid) },
});
