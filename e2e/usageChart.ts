import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { SHOWN } from './harness';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STEPS: Record<string, number> = { M: 2, L: 2, T: 2, C: 6, S: 4, Q: 4, Z: 0 };

/** The end of every segment of an SVG path (absolute commands), whatever its kind. */
export function segmentEnds(d: string): [number, number][] {
  const ends: [number, number][] = [];
  for (const [, command, args] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const step = STEPS[command];
    if (step === undefined) throw new Error(`the chart's path has a segment this reading does not know: ${command}`);
    const numbers = (args.match(/-?(\d+\.?\d*|\.\d+)(e-?\d+)?/gi) ?? []).map(Number);
    for (let i = 0; step > 0 && i + step <= numbers.length; i += step) ends.push([numbers[i + step - 2], numbers[i + step - 1]]);
  }
  return ends;
}

/** The usage chart on the page labels its months from January and its curve passes through `values`. */
export async function assertUsageChart(page: Page, values: readonly number[]): Promise<void> {
  // Attached, not visible: a single month is a dot, whose box is empty.
  const line = page.getByTestId('usage-line');
  await line.waitFor({ state: 'attached', ...SHOWN });
  assert.deepEqual(await page.locator('[data-testid="usage-chart"] text').allTextContents(), MONTHS.slice(0, values.length));

  // The curve's segment ends are the points: map their heights back to values.
  const ends = segmentEnds((await line.getAttribute('d')) ?? '');
  assert.equal(ends.length, values.length);
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const ys = ends.map(([, y]) => y);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  // Equal values lie at one height, with no scale to read them back by.
  const read = ys.map((y) => (bottom === top ? lo : hi - ((y - top) / (bottom - top)) * (hi - lo)));
  read.forEach((v, i) => assert.ok(Math.abs(v - values[i]) < 0.01, `point ${i}: ${v} against ${values[i]}`));
  const xs = ends.map(([x]) => x);
  assert.deepEqual([...xs].sort((a, b) => a - b), xs);
}
