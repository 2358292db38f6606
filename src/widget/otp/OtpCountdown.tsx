import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { countdownText } from '../../tools/countdownGroups';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

export const COUNTDOWN_SECONDS = 90;

interface Props {
  /** Whole seconds left, as the page reads them from the clock. */
  seconds: number;
  onDone: () => void;
}

/** The seconds left of the code's countdown, each new figure sliding in from above; reports zero once. */
export function OtpCountdown({ seconds, onDone }: Props) {
  const [slide] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (seconds === 0) done.current();
  }, [seconds]);

  useEffect(() => {
    slide.setValue(-8);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [seconds, slide]);

  return (
    <View style={styles.clip}>
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <Text testID="otp-countdown" style={styles.figure}>
          {countdownText(seconds, ':') || '00'}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  figure: { fontSize: 14, fontWeight: '600', color: palette.ink },
});
