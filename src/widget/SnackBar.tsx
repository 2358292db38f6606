import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SHOWN_MS = 4000;

/** The floating snack bar: a grey pill with a short message near the bottom of the screen. */
export function SnackBar({ message }: { message: string }) {
  return (
    <View style={styles.place}>
      <View accessibilityRole="alert" style={styles.pill}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * A screen's snack bar: render `snackBar` last in the screen's root view; `showSnackBar` shows a
 * message for four seconds, replacing the one shown.
 */
export function useSnackBar(): { snackBar: React.ReactNode; showSnackBar: (message: string) => void } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showSnackBar = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), SHOWN_MS);
  }, []);

  return { snackBar: message === null ? null : <SnackBar message={message} />, showSnackBar };
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 16, pointerEvents: 'box-none' },
  pill: {
    borderRadius: 100,
    backgroundColor: 'rgba(50,50,50,0.95)',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
