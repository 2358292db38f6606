// Helpers for the bench files: a median time over repeated runs, and aligned printing.

/** Median milliseconds of `runs` calls of `work`, after a few warm-up calls. */
export function medianMs(work: () => unknown, runs = 25, warmUp = 5): number {
  for (let i = 0; i < warmUp; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one figure as an aligned "label  value" line. */
export function print(label: string, value: string): void {
  console.log(`  ${label.padEnd(56)} ${value}`);
}
