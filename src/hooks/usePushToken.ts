import { useEffect, useRef, type RefObject } from 'react';

import { push } from '../platform/push';

/** The phone's push-messaging token once it is known; null until then, or when there is none. */
export function usePushToken(): RefObject<string | null> {
  const token = useRef<string | null>(null);
  useEffect(() => {
    push
      .getToken()
      .then((known) => {
        token.current = known;
      })
      .catch(() => {});
  }, []);
  return token;
}
