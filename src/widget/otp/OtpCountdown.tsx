/*
 * Shows a 90-second countdown as text and calls the caller's callback when it reaches zero. An
 * interval lowers one number in state, and each new value of that number drives the render, the
 * end check and the slide animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { countdownText } from '../../tools/countdownGroups';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

export const COUNTDOWN_SECONDS = 90;


interface Props {
  onDone: () => void;
}

/** Counts 90 seconds down, one step a second, each new figure sliding in from above. */
export function OtpCountdown({ onDone }: Props) {
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const [slide] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  // Keeping the newest callback in a ref lets the end effect depend on `remaining` alone, so a
  // parent that passes a new function on every render does not repeat the call at zero.
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    // The updater form is needed because this closure is created once and would otherwise keep
    // seeing 90. At zero the state stays 0, so the effects below do not run again although the
    // interval ticks until unmount.
    const timer = setInterval(() => setRemaining((s) => Math.max(s - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (remaining === 0) done.current();
  }, [remaining]);

  useEffect(() => {
    slide.setValue(-8);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [remaining, slide]);

  return (
    <View style={styles.clip}>
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <Text testID="otp-countdown" style={styles.figure}>
          {countdownText(remaining, ':') || '00'}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  figure: { fontSize: 14, fontWeight: '600', color: palette.ink },
});
