/*
 * Lays a tinted layer and a spinner over the wrapped content while `busy` is true, and takes them
 * away when it turns false.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toRgba, type Color } from './tools/HexColor';

interface Props {
  /**
   * Wins over `children` unless it is null or undefined.
   */
  child?: React.ReactNode;
  children?: React.ReactNode;
  busy: boolean;
  opacity?: number;
  color?: Color;
}

/** Wraps a screen; while busy, a grey barrier keeps every tap from it and a spinner shows. */
export function ProgressHUD({ child, children, busy, opacity = 0.3, color = 0xff9e9e9e }: Props) {
  // The content keeps its place in the tree in both states, so turning busy does not remount it or
  // lose its state.
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, busy && styles.noTaps]}>
        {child ?? children}
      </View>
      {busy && (
        <View testID="progress-hud-barrier" style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: toRgba(color), opacity }]} />
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noTaps: { pointerEvents: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
