import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorList } from '../tools/ColorList';
import { toRgba, type Color } from '../tools/HexColor';
import { Text } from './Text';

const SHOWN_MS = 4000;

/** A screen's own look of the snack bar: its distance from the screen's edges and its colours. */
export interface SnackBarLook {
  margin: number;
  background: Color;
  textColor: Color;
}

/** The floating snack bar: a pill with a short message near the bottom of the screen. */
export function SnackBar({ message, look }: { message: string; look?: SnackBarLook }) {
  const place = look && { left: look.margin, right: look.margin, bottom: look.margin };
  return (
    <View style={[styles.place, place]}>
      <View accessibilityRole="alert" style={[styles.pill, look && { backgroundColor: toRgba(look.background) }]}>
        <Text style={[styles.text, look && { color: toRgba(look.textColor) }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * A screen's snack bar: render `snackBar` last in the screen's root view; `showSnackBar` shows a
 * message for four seconds, replacing the one shown.
 */
export function useSnackBar(look?: SnackBarLook): { snackBar: React.ReactNode; showSnackBar: (message: string) => void } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showSnackBar = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), SHOWN_MS);
  }, []);

  return { snackBar: message === null ? null : <SnackBar message={message} look={look} />, showSnackBar };
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 16, pointerEvents: 'box-none' },
  pill: {
    borderRadius: 100,
    backgroundColor: 'rgba(50,50,50,0.95)',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  text: { color: toRgba(ColorList.whiteSolid), fontSize: 14 },
});
