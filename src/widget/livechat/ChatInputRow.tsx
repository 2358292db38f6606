/*
 * Lays out the chat's text field, a camera button within the field's box and a send button beside
 * it. It keeps no state: the text comes in as `value` and goes out through `onChangeText`, so the
 * caller has to store each change for it to stay in the field. One flag governs typing, the other
 * both buttons.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import type { SendRow } from '../../tools/livechat/sendRow';
import { TextInput } from '../TextInput';

/**
 * SendRow brings the two flags. They are applied separately, so the field can accept typing while
 * the buttons are disabled.
 */
interface Props extends SendRow {
  value: string;
  onChangeText: (text: string) => void;
  onCamera: () => void;
  /**
   * Called without the text; the caller sends the `value` it already holds.
   */
  onSend: () => void;
}

/** The message field with the camera icon inside its end, and the round send button. */
export function ChatInputRow({ fieldEnabled, actionsAct, value, onChangeText, onCamera, onSend }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.field, { backgroundColor: toRgba(ColorList.bgInput) }]}>
        <TextInput
          testID="chat-field"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          editable={fieldEnabled}
          placeholder="Pesan Pengaduan"
          placeholderTextColor={toRgba(ColorList.grayText)}
        />
        <Pressable testID="chat-camera" accessibilityRole="button" accessibilityLabel="Kamera" disabled={!actionsAct} onPress={onCamera}>
          <Image source={assetSource('assets/icons/bx_camera.png')} style={styles.camera} />
        </Pressable>
      </View>
      <Pressable testID="chat-send" accessibilityRole="button" accessibilityLabel="Kirim" disabled={!actionsAct} onPress={onSend} style={styles.send}>
        <Image source={assetSource('assets/icons/send.png')} style={styles.sendIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width left over by the send button, which is a circle because its radius of
 * 24 is half of 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: palette.whiteSolid },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 25, paddingHorizontal: 16, height: 48 },
  input: { flex: 1, fontSize: 14, color: palette.ink },
  camera: { width: 24, height: 24, marginLeft: 8 },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 10,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: 22, height: 22, marginLeft: 3 },
});
