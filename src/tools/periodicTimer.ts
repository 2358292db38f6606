// setTimeout holds at most 2^31 - 1 ms (about 24.8 days); a longer wait is chained from shorter ones.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

/** Runs `onTick` every `periodMs` milliseconds for as long as the app runs. */
export function periodicTimer(periodMs: number, onTick: () => void): void {
  let remaining = periodMs;
  const wait = () => {
    const step = Math.min(remaining, LONGEST_TIMEOUT_MS);
    setTimeout(() => {
      remaining -= step;
      const due = remaining <= 0;
      if (due) remaining = periodMs;
      wait();
      if (due) onTick();
    }, step);
  };
  wait();
}
