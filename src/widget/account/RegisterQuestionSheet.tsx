import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { ColorList } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Button } from '../Button';
import { openModal } from '../ModalRoute';
import { OutlinedButton } from '../OutlinedButton';
import { Text } from '../Text';

/**
 * Whether the user already has a customer number. Both answers open their screen above the
 * sheet, so going back shows the question again.
 */
export function RegisterQuestionSheet() {
  return (
    <View style={styles.sheet}>
      <Text style={[styles.title, { color: toRgba(ColorList.blackText) }]}>
        {'Apakah anda memiliki\nnomor pelanggan ?'}
      </Text>
      <Text style={[styles.note, { color: toRgba(ColorList.grayText) }]}>
        Jika belum memiliki nomor pelanggan, disarankan untuk melakukan pasang sambungan baru
      </Text>
      <Button title="Sudah" onPress={() => NavigationService.instance.pushNamed('/register')} />
      <View style={styles.gap} />
      <OutlinedButton title="Belum" onPress={() => NavigationService.instance.pushNamed('/pasangbaru')} />
    </View>
  );
}

/** Opens the register question as a bottom sheet; a tap outside or the back key closes it. */
export function showRegisterQuestionSheet(): string {
  return openModal(() => <RegisterQuestionSheet />, { kind: 'sheet', fitContent: true, dismissible: true });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  title: { fontSize: 20, fontWeight: 'bold' },
  note: { marginTop: 10, marginBottom: 20, fontSize: 12 },
  gap: { height: 10 },
});
