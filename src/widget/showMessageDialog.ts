import { showCustomAlertDialog } from './CustomAlertDialog';

interface Look {
  /** Asset path of the picture above the title; none by default. */
  imageAsset?: string;
  /** The one button, which only closes the dialog; "OK" by default. */
  button?: string;
  /** Whether a tap beside the dialog closes it too; it does by default. */
  dismissible?: boolean;
}

/** A dialog that only tells: a title, a message and one button that closes it. */
export function showMessageDialog(title: string, message: string, look: Look = {}): string {
  return showCustomAlertDialog(
    {
      title,
      message,
      imageAsset: look.imageAsset ?? '',
      topLabel: look.button ?? 'OK',
      bottomLabel: '',
      onTopTap: () => {},
      onBottomTap: () => {},
    },
    { dismissible: look.dismissible ?? true },
  );
}
