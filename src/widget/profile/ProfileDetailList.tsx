import { StyleSheet, View } from 'react-native';

import { toRgba } from '../../tools/HexColor';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  name: string;
  icon: IconName;
  /** 0 nothing, 1 a chevron, 2 the text "Ubah"; any other value nothing. */
  trailing: number;
  danger?: boolean | null;
}

const FAINT = toRgba(0x40000000);

/** One row of the profile tab: icon, label and what stands at its end, over a thin divider. */
export function ProfileDetailList({ name, icon, trailing, danger }: Props) {
  const red = danger === true;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Icon name={icon} size={24} color={red ? palette.danger : FAINT} />
        <Text numberOfLines={1} style={[styles.label, { color: red ? palette.danger : palette.ink }]}>
          {String(name)}
        </Text>
        {trailing === 1 && <Icon name="chevronRight" size={24} color={FAINT} />}
        {trailing === 2 && <Text style={styles.change}>Ubah</Text>}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {},
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1, marginLeft: 10, fontSize: 12, fontWeight: '500' },
  change: { fontSize: 12, fontWeight: '600', color: palette.link },
  divider: { height: 1, backgroundColor: toRgba(0x0f000000) },
});
