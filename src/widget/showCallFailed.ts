import { showErrorDialog } from './showErrorDialog';

/** The sentence a screen shows when its call ended without an answer (no connection, a refused answer). */
export const CALL_FAILED = 'Terjadi Kesalahan Harap Refresh Halaman';

/** Tells the user that a call failed, in the screen's own failure dialog. */
export function showCallFailed(title: string, button = 'OK'): string {
  return showErrorDialog(title, CALL_FAILED, button);
}
