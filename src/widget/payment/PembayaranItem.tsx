import { StyleSheet, View } from 'react-native';

import { PembayaranStatus } from './PembayaranStatus';
import { ReceiptIcon } from './ReceiptIcon';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  title: string;
  subtitle: string;
  amount?: string;
  /** When given, the status chip stands in place of the amount. */
  status?: number | null;
}

/** A row of the unpaid bills and of the payment history; the caller handles its taps. */
export function PembayaranItem({ title, subtitle, amount, status }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.badge}>
          <ReceiptIcon color="#CCCCCC" size={20} />
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.right}>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={styles.gap} />
          {status == null ? <Text style={styles.amount}>{amount ?? ''}</Text> : <PembayaranStatus status={status} />}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  title: { width: 100, fontSize: 12, fontWeight: '600', color: palette.ink },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // On a narrow phone the gap gives way before the texts wrap.
  subtitle: { flexShrink: 0, fontSize: 12, color: palette.muted },
  gap: { width: 50, minWidth: 10, flexShrink: 1 },
  amount: { flexShrink: 0, fontSize: 12, fontWeight: '600', color: palette.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
