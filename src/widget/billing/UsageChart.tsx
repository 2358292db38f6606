import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { area, curveMonotoneX, line } from 'd3-shape';

import { chartValues, type Chart } from '../../model/InfoPemakaianModel';
import { faceFamily } from '../../tools/appTheme/fontFace';
import { chartMonthLabel } from '../../tools/monthNames';
import { palette } from '../../tools/ColorList';

const HEIGHT = 150;
/** Kept below the plot for the month titles. */
const TITLES = 30;
const PAD = 8;
const LINE_COLOR = palette.accent;

interface Plot {
  width: number;
  values: number[];
}

/** The usage of the months as a curved line over a fading area, with a grid and the month titles. */
export function UsageChart({ chart, width }: { chart: Chart | null | undefined; width: number }) {
  // A chart that cannot be drawn (none, no values, a value of the wrong type) is left out alone;
  // the rest of the page still shows.
  const values = useMemo(() => {
    try {
      return chart ? chartValues(chart) : [];
    } catch {
      return [];
    }
  }, [chart]);

  if (values.length === 0 || width <= 0) return null;
  return (
    <View testID="usage-chart-box" style={styles.box}>
      <Drawing width={width} values={values} />
    </View>
  );
}

/** Horizontal grid lines go every 10 units, or at a wider round step when that would draw more. */
const MAX_GRID_LINES = 10;
const BASE_STEP = 10;

/** The grid's values between two bounds: multiples of 10, 20, 50, 100, 200, ..., at most `MAX_GRID_LINES`. */
function gridValues(low: number, high: number): number[] {
  if (!Number.isFinite(low) || !Number.isFinite(high)) return [];
  const count = (step: number) => Math.floor(high / step) - Math.ceil(low / step) + 1;
  let step = BASE_STEP;
  for (let i = 0; count(step) > MAX_GRID_LINES; i++) step = BASE_STEP * [2, 5, 10][i % 3] * 10 ** Math.floor(i / 3);
  const first = Math.ceil(low / step) * step;
  return Array.from({ length: Math.max(count(step), 0) }, (_, i) => first + i * step);
}

function Drawing({ width, values }: Plot) {
  const plotHeight = HEIGHT - TITLES;
  const n = values.length;
  // The ranges follow the points; a flat or single-point series is centred.
  const minX = 0;
  const maxX = Math.max(n - 1, 0);
  const minY = n ? Math.min(...values) : 0;
  const maxY = n ? Math.max(...values) : 0;
  const x = (v: number) => (maxX === minX ? width / 2 : PAD + ((v - minX) / (maxX - minX)) * (width - 2 * PAD));
  const y = (v: number) => (maxY === minY ? plotHeight / 2 : PAD + (1 - (v - minY) / (maxY - minY)) * (plotHeight - 2 * PAD));

  const points: [number, number][] = values.map((v, i) => [x(i), y(v)]);
  const curve = line().curve(curveMonotoneX)(points) ?? '';
  const fill = area().curve(curveMonotoneX).y0(plotHeight)(points) ?? '';

  const horizontal = gridValues(minY, maxY);
  const vertical = Array.from({ length: maxX - minX + 1 }, (_, i) => minX + i);

  return (
    <Svg testID="usage-chart" width={width} height={HEIGHT}>
      <Defs>
        <LinearGradient id="usageFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={LINE_COLOR} stopOpacity={0.4} />
          <Stop offset="1" stopColor={LINE_COLOR} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G>
        {horizontal.map((v) => (
          <Line key={`h${v}`} x1={0} x2={width} y1={y(v)} y2={y(v)} stroke={palette.graySolid} strokeWidth={1} />
        ))}
        {vertical.map((v) => (
          <Line key={`v${v}`} x1={x(v)} x2={x(v)} y1={0} y2={plotHeight} stroke={palette.graySolid} strokeWidth={1} />
        ))}
      </G>
      {n > 0 && <Path testID="usage-area" d={fill} fill="url(#usageFill)" />}
      {n > 0 && (
        <Path testID="usage-line" d={curve} fill="none" stroke={LINE_COLOR} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      )}
      {vertical.map((v) => {
        const label = chartMonthLabel(v);
        return label === '' ? null : (
          <SvgText key={`t${v}`} x={x(v)} y={plotHeight + 20} fontSize={10} fontFamily={faceFamily(400)} fill={palette.grayText} textAnchor="middle">
            {label}
          </SvgText>
        );
      })}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
});
