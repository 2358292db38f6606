/*
 * Draws the three-step progress header from a step given as the text '1', '2' or '3'. The step
 * decides two things separately: how long the blue line over the grey track is, and which badges
 * are blue. A step outside these three gives no line and only grey badges.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { toRgba } from '../../tools/HexColor';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

const BLUE = palette.brandBlue;
const GREY_BADGE = palette.muted;
const GREY_LABEL = toRgba(0xffaaaaaa);
const TRACK = palette.divider;

/**
 * blueAt lists the steps at which a badge is blue, so passed steps stay blue: at step '2' badges 1
 * and 2 are blue and badge 3 is grey.
 */
const BADGES = [
  { number: '1', label: 'Alamat', blueAt: ['1', '2', '3'] },
  { number: '2', label: 'Data Diri', blueAt: ['2', '3'] },
  { number: '3', label: 'Selesai', blueAt: ['3'] },
];

/** The share of the screen width that the progress line covers at a step. */
export function progressShare(step: string): number {
  // Step '1' falls to the last case with any unknown step and gives 0.
  return step === '2' ? 0.38 : step === '3' ? 1 : 0;
}

/** The step indicator of the new-connection steps: "Alamat", "Data Diri", "Selesai". */
export function MultiStep({ step }: { step: string }) {
  // Read through the hook so that the line is measured again when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  // At the last step the line fills the whole track.
  const line = step === '3' ? width - 30 : width * progressShare(step);
  // In a window 390 wide, step '2' gives 390 * 0.38 = 148.2 and step '3' gives 390 - 30 = 360, the
  // 30 being the track's two insets of 15. Below 30 that difference turns negative, hence the
  // clamp to 0.
  return (
    <View style={styles.indicator}>
      <View style={styles.track} />
      <View testID="multistep-progress" style={[styles.progress, { width: Math.max(0, line) }]} />
      <View style={styles.badges}>
        {BADGES.map((badge) => {
          const blue = badge.blueAt.includes(step);
          return (
            <View key={badge.number} style={styles.badgeColumn}>
              <View style={[styles.badge, { backgroundColor: blue ? BLUE : GREY_BADGE }]}>
                <Text style={styles.number}>{badge.number}</Text>
              </View>
              <Text style={[styles.label, { color: blue ? BLUE : GREY_LABEL }]}>{badge.label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { width: '100%', height: 40 },
  track: { position: 'absolute', left: 15, right: 15, top: 9, height: 2, backgroundColor: TRACK },
  progress: { position: 'absolute', left: 15, top: 10, height: 3, backgroundColor: BLUE },
  badges: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  badgeColumn: { alignItems: 'center', minWidth: 40 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { color: palette.whiteSolid, fontSize: 10, fontWeight: '600' },
  label: { fontSize: 10, fontWeight: '400', marginTop: 2 },
});
