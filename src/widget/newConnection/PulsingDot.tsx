/*
 * Draws a fixed red dot with two rings that grow and fade behind it. One animated value drives
 * both rings, each reading it at its own offset, and an effect starts the loop and ends it on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const RED = '#E53935';
/**
 * The glow's radius: a full-size ring and the space reserved for it are 60 across.
 */
const GLOW = 30;
const CYCLE_MS = 2000;
const PAUSE_MS = 100;
const FIRST_MS = 500;
const RINGS = 2;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** A red dot with a pulsing red glow: the point being picked. */
export function PulsingDot() {
  // The lazy initial state keeps one animated value for the component's whole life; a new one per
  // render would cut the rings off from the running loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The jump from 1 back to 0 is not seen, because the modulo below gives each ring the same
    // phase at both ends.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: FAST_OUT_SLOW_IN, useNativeDriver: false }),
        Animated.delay(PAUSE_MS),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    const start = setTimeout(() => pulse.start(), FIRST_MS);
    // Both are needed: unmounting within the first 500 ms must cancel the timer, later it must
    // stop the loop.
    return () => {
      clearTimeout(start);
      pulse.stop();
    };
  }, [progress]);

  return (
    <View style={styles.place}>
      {Array.from({ length: RINGS }, (_, ring) => {
        // The rings follow each other by half a cycle.
        const phase = Animated.modulo(Animated.add(progress, ring / RINGS), 1);
        // At progress 0.75 the second ring has phase (0.75 + 0.5) mod 1 = 0.25, so its opacity is
        // 0.375 and its scale 0.4.
        return (
          <Animated.View
            key={ring}
            style={[
              styles.ring,
              {
                opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
                transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }],
              },
            ]}
          />
        );
      })}
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { pointerEvents: "none", width: GLOW * 2, height: GLOW * 2, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: GLOW * 2, height: GLOW * 2, borderRadius: GLOW, backgroundColor: RED },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: RED },
});
