import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

interface Props {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field once the form has been checked. */
  error?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/** A text field of the new-connection forms, its hint inside while empty and its message under it. */
export function FormField({ hint, value, onChangeText, error, maxLength, keyboardType, multiline }: Props) {
  // A field of several lines grows with its text (a browser's text area keeps its first height otherwise).
  const [textHeight, setTextHeight] = useState(0);
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={toRgba(ColorList.grayText)}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? 2 : undefined}
        onContentSizeChange={multiline ? (event) => setTextHeight(event.nativeEvent.contentSize.height) : undefined}
        style={[styles.input, multiline && styles.multiline, multiline && textHeight > 0 && { height: textHeight }]}
      />
      {error !== undefined && <Text style={[styles.error, { color: toRgba(ColorList.redSolid) }]}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: 10 },
  input: {
    minHeight: 50,
    paddingHorizontal: 15,
    borderRadius: 10,
    fontSize: 14,
    color: palette.ink,
    backgroundColor: toRgba(ColorList.bgInput),
  },
  multiline: { paddingVertical: 12, textAlignVertical: 'top' },
  error: { fontSize: 12, marginTop: 4, marginLeft: 10 },
});
