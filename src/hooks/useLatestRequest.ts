import { useMemo, useRef } from 'react';

import { useStillHere } from './useStillHere';

/** One request of a data set: `settle` applies its answer only while nothing replaced it and the screen is here. */
export interface Request {
  settle(apply: () => void): void;
}

/**
 * The requests of one data set of a screen. `begin` starts a request that replaces every earlier
 * one; `join` starts one that belongs with the latest (a further page of the same list). The pair keeps its identity.
 */
export function useLatestRequest(): { begin: () => Request; join: () => Request } {
  const stillHere = useStillHere();
  const latest = useRef(0);

  return useMemo(() => {
    const requestOf = (ticket: number): Request => ({
      settle: (apply) => {
        if (ticket === latest.current && stillHere()) apply();
      },
    });
    return { begin: () => requestOf(++latest.current), join: () => requestOf(latest.current) };
  }, [stillHere]);
}
