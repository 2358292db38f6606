import { useCallback, useEffect, useRef, useState } from 'react';

import { showCallFailed } from '../widget/showCallFailed';
import { useStillHere } from './useStillHere';

/** How a failed call is told: the title of the failure dialog, or a screen's own way. */
export type FailureNotice = string | ((error: unknown) => void);

export interface Submit<A> {
  /** Starts the action, unless one is still under way. */
  submit: (input: A) => void;
  /** True while the action runs. */
  busy: boolean;
}

/**
 * One submitting action of a screen. Taps while it runs are ignored and `busy` ends in `finally`;
 * a call that fails (a raised error, a lost connection) is told to the customer while the screen is
 * still here. `run` gets the same still-here check for what follows its answer.
 */
export function useSubmit<A = void>(
  failure: FailureNotice,
  run: (stillHere: () => boolean, input: A) => Promise<void>,
): Submit<A> {
  const stillHere = useStillHere();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ failure, run });
  useEffect(() => {
    latest.current = { failure, run };
  }, [failure, run]);

  const submit = useCallback(
    (input: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const { failure: notice, run: action } = latest.current;
      action(stillHere, input)
        .catch((error: unknown) => {
          if (!stillHere()) return;
          if (typeof notice === 'string') showCallFailed(notice);
          else notice(error);
        })
        .finally(() => {
          running.current = false;
          if (stillHere()) setBusy(false);
        });
    },
    [stillHere],
  );

  return { submit, busy };
}
