/*
 * Opens the bottom sheets of the profile tab: picture source, email change and confirmation. Each
 * `show` function returns the string it gets from the modal or source-sheet helper, and the user's
 * choice comes back through a callback. The email and confirmation sheets get their own `close`
 * from `useModal`, so their components must be rendered inside `openModal`.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ColorList } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { openModal, useModal } from '../ModalRoute';
import { OutlinedButton } from '../OutlinedButton';
import type { ImageSource } from '../../platform/imagePicker/types';
import { showSourceSheet, type SourceSheetLook } from '../SourceSheet';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

/**
 * Purely a drawn bar; it handles no gesture.
 */
function Handle() {
  return <View style={styles.handle} />;
}

/** "Camera" or "Gallery": the sheet closes first, then the source is handed on. */
export function showPictureSourceSheet(onPick: (source: ImageSource) => void): string {
  // `pictureLook` is declared at the end of the module, which works because it is read only when
  // this function is called, after the module has loaded.
  return showSourceSheet(pictureLook, onPick);
}

interface EmailSheetProps {
  email: string;
  /** The new address; `close` closes this sheet. */
  onSubmit: (email: string, close: () => void) => void;
}

function EmailSheet({ email, onSubmit }: EmailSheetProps) {
  const modal = useModal();
  // `email` only seeds the field on the first render; a later change of the prop does not
  // overwrite what the user has typed.
  const [text, setText] = useState(email);
  // Null means no error. Any text turns the border red and appears under the field, and it stays
  // there until the next submit.
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // Emptiness is the only check made here; the format of the address is left to `onSubmit`.
    if (text === '') {
      setError('Email Pelanggan dibutuhkan');
      return;
    }
    setError(null);
    // The sheet stays open until the receiver calls `close`, so after a failed save the typed text
    // is still there to try again.
    onSubmit(text, modal.close);
  };
  // Padding grows with the keyboard, which keeps the field and the button above it.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
      <Handle />
      <Text style={styles.title}>Ubah Email</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Masukkan Email"
        accessibilityLabel="Masukkan Email"
        keyboardType="email-address"
        autoCapitalize="none"
        style={[styles.input, error !== null && styles.inputError]}
      />
      {error !== null && <Text style={styles.error}>{error}</Text>}
      <Button title="Ubah" onPress={submit} style={styles.gap} />
    </KeyboardAvoidingView>
  );
}

/**
 * The arguments are captured when the sheet opens, so `onSubmit` must not rely on values that its
 * caller renders later.
 */
export function showEmailSheet(email: string, onSubmit: EmailSheetProps['onSubmit']): string {
  return openModal(() => <EmailSheet email={email} onSubmit={onSubmit} />, { kind: 'sheet', fitContent: true });
}

interface ConfirmSheetProps {
  title: string;
  question: string;
  confirm: string;
  /**
   * Runs on the confirm button. The sheet does not close itself then; only "Tidak" calls `close`
   * here.
   */
  onConfirm: () => void;
}

function ConfirmSheet({ title, question, confirm, onConfirm }: ConfirmSheetProps) {
  const modal = useModal();
  return (
    <View style={styles.sheet}>
      <Handle />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.question}>{question}</Text>
      <Button title={confirm} onPress={onConfirm} />
      <OutlinedButton title="Tidak" onPress={modal.close} style={styles.gap} />
    </View>
  );
}

/** A yes-or-no sheet of the profile tab: its button acts, "Tidak" closes it. */
export function showConfirmSheet(props: ConfirmSheetProps): string {
  return openModal(() => <ConfirmSheet {...props} />, { kind: 'sheet', fitContent: true });
}

/**
 * The `source` and `cancel` entries are not used by the sheets above; they reach the source sheet
 * through `pictureLook`.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, backgroundColor: toRgba(ColorList.whiteSolid) },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginBottom: 15,
    backgroundColor: toRgba(ColorList.graySolid),
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: toRgba(ColorList.blackText) },
  question: { fontSize: 14, marginBottom: 20, color: toRgba(ColorList.blackText) },
  sourceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  sourceLabel: { marginLeft: 16, fontSize: 14, color: toRgba(ColorList.blackText) },
  cancel: {
    marginTop: 10,
    height: 44,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toRgba(ColorList.graySolid),
  },
  cancelLabel: { fontSize: 14, fontWeight: '600', color: toRgba(ColorList.blackText) },
  input: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    borderColor: toRgba(ColorList.graySolid),
    backgroundColor: toRgba(ColorList.bgInput),
    color: toRgba(ColorList.blackText),
  },
  inputError: { borderColor: toRgba(ColorList.redSolid) },
  error: { marginTop: 5, fontSize: 12, color: toRgba(ColorList.redSolid) },
  gap: { marginTop: 12 },
});

/**
 * Has to come after `styles`, because its members are read as soon as this object is created.
 */
const pictureLook: SourceSheetLook = {
  sheet: styles.sheet,
  row: styles.sourceRow,
  label: styles.sourceLabel,
  cancel: styles.cancel,
  cancelLabel: styles.cancelLabel,
  // The source's value doubles as the icon's name, so a new source needs an icon of the same name.
  icon: (source) => <Icon name={source} size={24} color={toRgba(ColorList.blackText)} />,
};
