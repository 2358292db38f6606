import { useEffect, useState } from 'react';

import { remainingSeconds } from './paymentDeadline';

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
      // Wake when the whole-second count next changes.
      const toNext = (deadline.getTime() - Date.now()) % 1000 || 1000;
      timer = setTimeout(tick, Math.max(toNext, 1));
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
