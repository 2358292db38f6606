/** The digits of a text, in order: whatever a keyboard or a paste brings, nothing else goes on. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
