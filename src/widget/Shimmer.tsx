/*
 * Lays a moving gradient over its children. The measured width sets how far the band travels, and
 * one looping animated value drives it for as long as the component is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

interface Props {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const PERIOD_MS = 1500;

/** Loading placeholders under a light sweep that runs from left to right every 1.5 seconds. */
export function Shimmer({ children, style }: Props) {
  // Zero until the first layout, which keeps the band at offset 0 until the width is known.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once, so later renders keep the running animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PERIOD_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // For a width of 300 the band goes from -300 through 0 at half time to 300; `overflow: 'hidden'`
  // on the area cuts off what lies outside.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID="shimmer" style={[styles.area, style]} onLayout={onLayout}>
      {children}
      <Animated.View style={[StyleSheet.absoluteFill, styles.noTaps, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  noTaps: { pointerEvents: 'none' },
});
