/*
 * Builds a form from a table of field descriptions and holds the typed text in component state.
 * The table, the values and the focus marker are tied together by position: index 1 means the same
 * field in all three. Typing replaces one entry of the values, and focus changes only decide which
 * input gets a coloured underline.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { HeadBar } from '../widget/HeadBar';
import { Text } from '../widget/Text';
import { TextInput } from '../widget/TextInput';

/**
 * Starting text for both phone fields.
 */
const SAMPLE_PHONE = '0895123456789';

/**
 * The label also serves as the React key, so it has to stay unique. Hint shows only once a field
 * is emptied, because each one starts with its sample.
 */
const FIELDS = [
  { label: 'No. Telepon/Whatsapp Pribadi', hint: 'contoh : 0895xxx', sample: SAMPLE_PHONE },
  { label: 'Nama Emergency Contact', hint: 'contoh : Ayah, Ibu, Saudara Kandung, dan lainnya', sample: 'Siti Aminah' },
  { label: 'Nomor Telepon Emergency Contact', hint: 'contoh : 0895xxx', sample: SAMPLE_PHONE },
];

/** A form for a personal number and an emergency contact; nothing on it is stored or sent. */
export function ProfileEditPage() {
  // The initializer runs on the first render only, so later renders keep what was typed.
  const [values, setValues] = useState(() => FIELDS.map((field) => field.sample));
  // Index of the focused field, or null when none has focus.
  const [focused, setFocused] = useState<number | null>(null);

  // Edits copy the array and swap one entry: typing 'x' at index 1 turns [a, b, c] into [a, x, c].
  // On blur the marker is cleared only if it still points at this field, so a late blur of field 0
  // cannot wipe the focus that field 1 has just taken.
  const updateDialog = () =>
    FIELDS.map((field, index) => (
      <View key={field.label} style={styles.field}>
        <Text style={styles.label}>{field.label}</Text>
        <TextInput
          accessibilityLabel={field.label}
          value={values[index]}
          placeholder={field.hint}
          onChangeText={(typed) => setValues((now) => now.map((old, i) => (i === index ? typed : old)))}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((now) => (now === index ? null : now))}
          style={[styles.input, focused === index && styles.inputFocused]}
        />
      </View>
    ));

  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.fill}>
        <HeadBar title="Ubah Informasi Pribadi" actionIcon="assets/icons/editprofile-off.png" scrollOffset={0} />
        <ScrollView contentContainerStyle={styles.body}>{updateDialog()}</ScrollView>
        <Pressable accessibilityRole="button" style={styles.save}>
          <Text style={styles.saveLabel}>Simpan</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The input has a transparent underline from the start, so focusing changes its colour without
 * shifting the layout by a pixel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid) },
  fill: { flex: 1 },
  body: { paddingTop: 20, paddingHorizontal: 20 },
  field: { marginBottom: 20 },
  label: { fontSize: 14, color: toRgba(ColorList.grayText) },
  input: {
    height: 44,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
    color: toRgba(ColorList.blackText),
  },
  inputFocused: { borderBottomColor: toRgba(ColorList.redSolid) },
  save: {
    margin: 20,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toRgba(ColorList.redSolid),
  },
  saveLabel: { fontWeight: 'bold', color: toRgba(ColorList.whiteSolid) },
});
