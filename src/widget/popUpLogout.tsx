/*
 * Opens a dialog whose "OK" replaces the current route with the login page. A module-level flag,
 * shared by all callers, keeps it to one dialog at a time.
 */
import { NavigationService } from '../navigation/NavigationService';
import { CustomAlertDialog } from './CustomAlertDialog';
import { openModal } from './ModalRoute';

let showing = false;

/** The session-expired dialog; a second 401 while it is shown opens no other. */
export function popUpLogout(): void {
  // Before navigation is ready the call returns with the flag untouched, so a later call can still
  // open the dialog.
  if (showing || !NavigationService.instance.navigationKey.isReady()) return;
  showing = true;
  openModal(
    () => (
      <CustomAlertDialog
        title="Logout"
        message="Sesi Anda Berakhir, Silahkan Login Kembali"
        bottomLabel=""
        topLabel="OK"
        imageAsset=""
        onBottomTap={() => {}}
        onTopTap={() => NavigationService.instance.navigateToReplacement('/login')}
      />
    ),
    {
      dismissible: false,
      // Clearing the flag here, rather than in the button handler, ties it to the modal's end.
      onGone: () => {
        showing = false;
      },
    },
  );
}
