/*
 * Maps the groups of a bank's instructions to tiles and hands every tile the same arrow flag and
 * the same callback, so the parent that owns the flag keeps all the arrows in step.
 */
import { StyleSheet, View } from 'react-native';

import type * as BankDetailModel from '../../model/BankDetailModel';
import { InstructionTile } from './InstructionTile';

interface Props {
  bankDetail: BankDetailModel.BankDetailResponse | undefined;
  expanded: boolean;
  onExpansionChanged: (open: boolean) => void;
}

/** One instruction tile per group of the bank's payment instructions, in the order sent. */
export function InstructionTiles({ bankDetail, expanded, onExpansionChanged }: Props) {
  // Without a response or its data nothing but an empty View is rendered. A group without a title
  // is headed "null", and one without lines opens to an empty list.
  return (
    <View>
      {(bankDetail?.data ?? []).map((group, index) => (
        <View key={index} style={styles.gap}>
          <InstructionTile
            title={group.title ?? 'null'}
            lines={group.subtitle ?? []}
            expanded={expanded}
            onExpansionChanged={onExpansionChanged}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
});
