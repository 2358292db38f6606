import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorList } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { FormField } from './FormField';
import { Icon } from '../Icon';

interface Props {
  onChanged: (text: string) => void;
  hint: string;
  /** The form's message under the field, once the form has been checked. */
  error?: string | null;
  testID?: string;
}

/** A password field whose eye button shows or hides the text; the text stays as typed. */
export function PasswordHidden({ onChanged, hint, error, testID }: Props) {
  const [hidden, setHidden] = useState(true);
  const [text, setText] = useState('');

  const _toggle = () => setHidden((h) => !h);

  return (
    <FormField
      hint={hint}
      icon="lock"
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChanged(typed);
      }}
      secureTextEntry={hidden}
      error={error}
      testID={testID}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
          onPress={_toggle}
          style={styles.eye}
        >
          <Icon name={hidden ? 'eye' : 'eyeOff'} size={22} color={toRgba(ColorList.txtPlaceHolder)} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
