import { useEffect, useRef } from 'react';

import { useBackKey } from './useBackKey';

const EXIT_WINDOW_MS = 2000;

/**
 * The back key of a tab at the bottom of the stack: a press within two seconds of the previous one
 * (or of the tab's opening) lets the app close; any other shows "Tekan kembali untuk keluar aplikasi".
 */
export function useSecondBackLeaves(showSnackBar: (message: string) => void): void {
  const lastBackPress = useRef(0);

  useEffect(() => {
    lastBackPress.current = Date.now();
  }, []);

  useBackKey(() => {
    const now = Date.now();
    const last = lastBackPress.current;
    lastBackPress.current = now;
    if (now - last < EXIT_WINDOW_MS) return false;
    showSnackBar('Tekan kembali untuk keluar aplikasi');
    return true;
  });
}
