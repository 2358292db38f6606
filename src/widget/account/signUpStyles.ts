import { StyleSheet } from 'react-native';

import { ColorList } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';

/** The look that the registration, forgotten-password and add-number forms share. */
export const signUpStyles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  step: { fontSize: 12, color: toRgba(ColorList.grayText) },
  heading: { fontSize: 20, fontWeight: '600', marginTop: 5, marginBottom: 10, color: toRgba(ColorList.blackText) },
  note: { fontSize: 12, marginBottom: 20, color: toRgba(ColorList.grayText) },
  button: { marginTop: 10, marginBottom: 15 },
});
