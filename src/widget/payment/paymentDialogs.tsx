import { showCustomAlertDialog } from '../CustomAlertDialog';

/** The payment screens' failure dialog: the service's message ("null" when it sent none) and "OK". */
export function showPaymentError(message: string | null | undefined): void {
  showCustomAlertDialog({
    title: 'Terjadi Kesalahan',
    message: message ?? 'null',
    imageAsset: 'assets/icons/error.png',
    topLabel: '',
    bottomLabel: 'OK',
    onTopTap: () => {},
    onBottomTap: () => {},
  });
}

/** The success dialog of a copied virtual-account number. */
export function showCopied(): void {
  showCustomAlertDialog({
    title: 'Berhasil',
    message: 'Berhasil salin nomor virtual account ke clipboard',
    imageAsset: 'assets/icons/success.png',
    topLabel: '',
    bottomLabel: 'OK',
    onTopTap: () => {},
    onBottomTap: () => {},
  });
}
