import { useEffect, useState } from 'react';

import { remainingSeconds } from '../tools/paymentDeadline';

/**
 * The whole seconds left until the deadline, read from the clock at every tick (a counter that
 * counted down would drift while the app sleeps in the background); the ticks stop at zero.
 */
export function useRemainingSeconds(deadline: Date | null): number {
  const [left, setLeft] = useState(() => remainingSeconds(deadline, Date.now()));

  useEffect(() => {
    if (!deadline) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      // Wake just past the moment the whole-second count next drops: on the boundary itself the
      // count still reads the old second, and waking there would skip the next one.
      const toNext = ((deadline.getTime() - Date.now()) % 1000) + 1;
      timer = setTimeout(tick, toNext);
    };
    const tick = () => {
      const now = Date.now();
      const seconds = remainingSeconds(deadline, now);
      setLeft(seconds);
      if (seconds > 0) schedule();
    };
    if (remainingSeconds(deadline, Date.now()) > 0) schedule();
    return () => clearTimeout(timer);
  }, [deadline]);

  return left;
}
