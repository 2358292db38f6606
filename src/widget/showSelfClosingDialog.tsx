import { useEffect, useRef } from 'react';

import { CustomAlertDialog, type CustomAlertDialogProps } from './CustomAlertDialog';
import { openModal, useModal } from './ModalRoute';

const SHOWN_MS = 2000;

type Props = Omit<CustomAlertDialogProps, 'topLabel' | 'bottomLabel' | 'onTopTap' | 'onBottomTap'>;

function SelfClosing({ onClosed, ...dialog }: Props & { onClosed: () => void }) {
  const modal = useModal();
  const closed = useRef(onClosed);
  useEffect(() => {
    // Closes this dialog's own route, whatever has been opened above it meanwhile.
    const timer = setTimeout(() => {
      modal.close();
      closed.current();
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [modal]);
  return <CustomAlertDialog {...dialog} topLabel="" bottomLabel="" onTopTap={() => {}} onBottomTap={() => {}} />;
}

/**
 * A result dialog without buttons that closes itself two seconds after it opened, if still open;
 * `onClosed` runs then (and only then).
 */
export function showSelfClosingDialog(
  dialog: Props,
  options: { dismissible: boolean; onClosed?: () => void },
): string {
  return openModal(() => <SelfClosing {...dialog} onClosed={options.onClosed ?? (() => {})} />, {
    kind: 'dialog',
    dismissible: options.dismissible,
  });
}
