// An address from service data is opened only when it is a plain web address with a host.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether the text is an http or https address, the only kind the app opens from service data. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
