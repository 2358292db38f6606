import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ImageSource } from '../platform/imagePicker';
import { openModal, useModal } from './ModalRoute';
import { Text } from './Text';

/** How one screen draws the sheet: its frame, rows, icons and the "Cancel" pill. */
export interface SourceSheetLook {
  sheet: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  cancel: StyleProp<ViewStyle>;
  cancelLabel: StyleProp<TextStyle>;
  icon: (source: ImageSource) => ReactNode;
}

const LABELS: Record<ImageSource, string> = { camera: 'Camera', gallery: 'Gallery' };

function SourceSheet({ look, sources, onPick }: { look: SourceSheetLook; sources: readonly ImageSource[]; onPick: (source: ImageSource) => void }) {
  const modal = useModal();
  // The sheet closes before the picker opens.
  const pick = (source: ImageSource) => () => {
    modal.close();
    onPick(source);
  };
  return (
    <View style={look.sheet}>
      {sources.map((source) => (
        <Pressable key={source} accessibilityRole="button" onPress={pick(source)} style={look.row}>
          {look.icon(source)}
          <Text style={look.label}>{LABELS[source]}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={modal.close} style={look.cancel}>
        <Text style={look.cancelLabel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** The choice of a photo's source ("Camera", "Gallery", "Cancel"), drawn as the screen draws it. */
export function showSourceSheet(
  look: SourceSheetLook,
  onPick: (source: ImageSource) => void,
  sources: readonly ImageSource[] = ['camera', 'gallery'],
): string {
  return openModal(() => <SourceSheet look={look} sources={sources} onPick={onPick} />, { kind: 'sheet', fitContent: true });
}
