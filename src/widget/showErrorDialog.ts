import { showMessageDialog } from './showMessageDialog';

/** The app's failure dialog: the error picture, a title, a message and one button that closes it. */
export function showErrorDialog(
  title: string,
  message: string,
  button = 'OK',
  options: { dismissible?: boolean } = {},
): string {
  return showMessageDialog(title, message, { imageAsset: 'assets/icons/error.png', button, ...options });
}
