import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

const WIDTH = 350;

/** The dotted grey rule of the detail sheets: 350 wide, dashes of 10 and gaps of 2, stroke 1. */
export function DottedLine() {
  return (
    <View style={styles.box}>
      <Svg width={WIDTH} height={1}>
        <Line x1={0} y1={0.5} x2={WIDTH} y2={0.5} stroke={toRgba(ColorList.graySolid)} strokeWidth={1} strokeDasharray="10,2" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', maxWidth: '100%', overflow: 'hidden', marginVertical: 10 },
});
