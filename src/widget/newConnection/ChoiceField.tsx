import { Pressable, StyleSheet } from 'react-native';

import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Icon } from '../Icon';
import { Text } from '../Text';

interface Props {
  /** The chosen entry's name; the hint shows in grey while none is chosen. */
  chosen: string | undefined;
  hint: string;
  onPress: () => void;
}

/** A box that opens a choice sheet: the chosen name (or the hint) and an expand icon. */
export function ChoiceField({ chosen, hint, onPress }: Props) {
  const shown = chosen ?? hint;
  // An entry whose name is empty reads as grey as the hint.
  const grey = chosen === undefined || chosen === '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={onPress} style={styles.box}>
      <Text style={[styles.text, { color: grey ? palette.muted : palette.ink }]} numberOfLines={1}>
        {shown}
      </Text>
      <Icon name="expandMore" color={toRgba(ColorList.grayText)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: toRgba(ColorList.bgInput),
  },
  text: { flex: 1, fontSize: 14 },
});
