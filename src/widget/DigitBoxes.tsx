import { useState, type RefObject } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput, type TextInputHandle } from './TextInput';

interface Props {
  /** How many boxes, each taking one digit. */
  count: number;
  values: readonly string[];
  onChange: (box: number, typed: string) => void;
  /** The boxes' inputs, for moving the focus from one to the next. */
  inputs: RefObject<(TextInputHandle | null)[]>;
  /** The test id and the spoken label of a box, numbered from 1. */
  testID: (number: number) => string;
  label: (number: number) => string;
  /** The first box has the focus when the row opens. */
  focusFirst?: boolean;
  secure?: boolean;
  rowStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<TextStyle>;
  focusedStyle: StyleProp<TextStyle>;
}

/** A row of one-digit boxes (the meter stand, the one-time code); the focused box is drawn apart. */
export function DigitBoxes({ count, values, onChange, inputs, testID, label, focusFirst = false, secure = false, rowStyle, boxStyle, focusedStyle }: Props) {
  const [focused, setFocused] = useState<number | null>(focusFirst ? 0 : null);
  return (
    <View style={rowStyle}>
      {Array.from({ length: count }, (_, box) => (
        <TextInput
          key={box}
          ref={(input) => {
            inputs.current[box] = input;
          }}
          testID={testID(box + 1)}
          accessibilityLabel={label(box + 1)}
          value={values[box]}
          onChangeText={(typed) => onChange(box, typed)}
          autoFocus={focusFirst && box === 0}
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={1}
          secureTextEntry={secure}
          onFocus={() => setFocused(box)}
          onBlur={() => setFocused((now) => (now === box ? null : now))}
          style={[boxStyle, focused === box && focusedStyle]}
        />
      ))}
    </View>
  );
}
