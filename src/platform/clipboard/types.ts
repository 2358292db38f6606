export interface Clipboard {
  /** Puts the text on the system clipboard as plain text. */
  setText(text: string): Promise<void>;
}
