/*
 * Shows a message as a modal and reports the choice through two callbacks. The opener hands a
 * render function to the modal layer; the dialog drawn there gets its own close function from
 * `useModal`, and each button closes the dialog before its callback runs. A tap on the barrier
 * closes it without running either callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import { toRgba } from '../tools/HexColor';
import { openModal, useModal } from './ModalRoute';
import { Text } from './Text';
import { ColorList, palette } from '../tools/ColorList';

export interface CustomAlertDialogProps {
  title: string;
  /** Hidden when "". */
  message: string;
  /** The lower button; hidden when "". */
  bottomLabel: string;
  /** The upper button; hidden when "". */
  topLabel: string;
  /** Asset path of the picture above the title; none when "". */
  imageAsset: string;
  /**
   * Runs after the dialog has been told to close, so the callback need not close it itself.
   */
  onBottomTap: () => void;
  onTopTap: () => void;
}

/** The message dialog of the app: picture, title, message and up to two stacked buttons. */
export function CustomAlertDialog({
  title,
  message,
  bottomLabel,
  topLabel,
  imageAsset,
  onBottomTap,
  onTopTap,
}: CustomAlertDialogProps) {
  // Ties the component to the modal layer: it is meant to be drawn through `openModal`, as the
  // opener below does.
  const modal = useModal();
  // Wraps a callback for a button. Closing comes first, so an action that opens another modal or
  // navigates does so after this dialog's close call.
  const closeThen = (action: () => void) => () => {
    modal.close();
    action();
  };

  // Both gaps stay when the message is hidden, so the title then stands 10 + 20 = 30 above the
  // first button.
  return (
    <View style={styles.dialog}>
      {imageAsset !== '' && (
        <Image source={assetSource(imageAsset)} resizeMode="contain" style={styles.picture} />
      )}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.gap10} />
      {message !== '' && <Text style={styles.message}>{message}</Text>}
      <View style={styles.gap20} />
      {topLabel !== '' && <DialogButton label={topLabel} onPress={closeThen(onTopTap)} />}
      {bottomLabel !== '' && <DialogButton label={bottomLabel} onPress={closeThen(onBottomTap)} />}
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** Opens `CustomAlertDialog` over the current screen; a barrier tap closes it unless told otherwise. */
export function showCustomAlertDialog(
  props: CustomAlertDialogProps,
  options: { dismissible?: boolean } = {},
): string {
  // Returns what `openModal` gives, the modal's id. With `dismissible` false at least one label
  // must be non-empty, or the dialog has no button to close it.
  return openModal(() => <CustomAlertDialog {...props} />, {
    kind: 'dialog',
    dismissible: options.dismissible ?? true,
  });
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    backgroundColor: toRgba(ColorList.whiteSolid),
    borderRadius: 20,
    overflow: 'hidden',
  },
  picture: { height: 120, width: '100%', marginTop: 30, marginBottom: 10 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  gap10: { height: 10 },
  message: { fontSize: 12, fontWeight: '400', textAlign: 'center', color: toRgba(0x73000000) },
  gap20: { height: 20 },
  button: {
    height: 48,
    borderRadius: 100,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: toRgba(ColorList.whiteSolid), fontSize: 16, fontWeight: '600' },
});
