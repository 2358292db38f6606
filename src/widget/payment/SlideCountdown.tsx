/*
 * Draws a number of seconds as digit groups and animates the digits that change. It has no timer
 * of its own: the parent passes a new `seconds`, the groups are worked out anew, and each digit
 * compares itself with the one it showed before.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { countdownGroups, countdownText, type CountdownSeparator } from '../../tools/countdownGroups';
import { Text } from '../Text';

interface Props {
  seconds: number;
  /** Between the groups (":"), or after each group its own word ("hari", "jam", ...). */
  separator: CountdownSeparator;
  fontSize: number;
  color: string;
}

/** The time left in groups of two digits, leading empty units hidden; a changing digit slides in from above. */
export function SlideCountdown({ seconds, separator, fontSize, color }: Props) {
  const groups = countdownGroups(seconds);
  const text = { fontSize, color };
  // Groups are keyed by unit, not position, so when a leading unit disappears the remaining groups
  // keep their digits and do not slide without a change. A colon stands only between groups,
  // whereas a unit word follows every group, the last included.
  return (
    <View testID="countdown" accessibilityLabel={countdownText(seconds, separator)} style={styles.row}>
      {groups.map((group, index) => (
        <View key={group.unit} style={styles.row}>
          {group.digits.split('').map((digit, at) => (
            <SlidingDigit key={at} digit={digit} style={text} />
          ))}
          {separator === ':' ? (
            index < groups.length - 1 && <Text style={text}>:</Text>
          ) : (
            <Text style={[text, styles.word]}>{separator[group.unit]}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

function SlidingDigit({ digit, style }: { digit: string; style: { fontSize: number; color: string } }) {
  const [offset] = useState(() => new Animated.Value(0));
  // Starting the ref at the first digit means that nothing slides on mount.
  const shown = useRef(digit);

  useEffect(() => {
    // The effect also runs when the font size changes; this test keeps an unchanged digit still.
    if (shown.current === digit) return;
    shown.current = digit;
    // The jump of one font size upward comes before the animation, which then brings the digit
    // back to 0.
    offset.setValue(-style.fontSize);
    Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [digit, offset, style.fontSize]);

  // The box clips the digit while it slides; at font size 20 it is 26 high.
  return (
    <View style={[styles.digitBox, { height: style.fontSize * 1.3 }]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Text style={style}>{digit}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { marginLeft: 3, marginRight: 6 },
  digitBox: { overflow: 'hidden', justifyContent: 'center' },
});
