export interface OpenUrl {
  /** Whether the platform has something that opens this address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app, with the platform's default handling. */
  open(url: string): Promise<void>;
}
