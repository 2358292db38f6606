import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ColorList } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export interface FormFieldProps {
  hint: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field; none when null. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** What stands at the end of the field (the eye button of a password). */
  trailing?: React.ReactNode;
  testID?: string;
}

/** A filled, outlined one-line field with an icon at its start and its message under it. */
export function FormField({ hint, icon, error, trailing, testID, ...input }: FormFieldProps) {
  return (
    <View style={styles.block}>
      <View style={[styles.field, error != null && styles.fieldError]}>
        <View style={styles.icon}>
          <Icon name={icon} size={20} color={toRgba(ColorList.txtPlaceHolder)} />
        </View>
        <TextInput
          {...input}
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={toRgba(ColorList.txtPlaceHolder)}
          style={styles.input}
        />
        {trailing}
      </View>
      {error != null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: toRgba(ColorList.graySolid),
    backgroundColor: toRgba(ColorList.bgInput),
  },
  fieldError: { borderColor: toRgba(ColorList.redSolid) },
  icon: { paddingHorizontal: 12 },
  // minWidth 0: a browser's input keeps its own width otherwise and pushes the trailing button out.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, color: toRgba(ColorList.blackText) },
  error: { marginTop: 5, marginLeft: 12, fontSize: 12, color: toRgba(ColorList.redSolid) },
});
