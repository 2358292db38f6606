import type { ReactNode } from 'react';

import { CustomAlertDialog } from '../CustomAlertDialog';
import { openModal } from '../ModalRoute';
import { useBackKey } from '../../hooks/useBackKey';

/** Keeps the system back key from closing the dialog it wraps. */
function BackKeyHeld({ children }: { children: ReactNode }) {
  useBackKey(() => true);
  return children;
}

/** The dialog after a customer number was picked; only its "OK" closes it. */
export function showCustomerChanged(shown: string, onOk: () => void): string {
  return openModal(
    () => (
      <BackKeyHeld>
        <CustomAlertDialog
          imageAsset="assets/icons/success.png"
          title="Berhasil"
          message={`Nomor Di ubah ke ${shown}`}
          topLabel="OK"
          bottomLabel=""
          onTopTap={onOk}
          onBottomTap={() => {}}
        />
      </BackKeyHeld>
    ),
    { kind: 'dialog', dismissible: false },
  );
}
