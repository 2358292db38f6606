import { randomInt } from 'crypto';

/** The one-time codes waiting to be checked, by phone number. */
export class OtpDesk {
  private readonly waiting = new Map<string, string>();
  private readonly lastSent = new Map<string, string>();

  constructor(
    private readonly fixedCode: string | undefined,
    private readonly say: (line: string) => void,
  ) {}

  /** A new code for the phone, replacing its earlier one; printed where the real service would send a WhatsApp message. */
  send(hp: string): void {
    const code = this.fixedCode ?? this.freshCode();
    this.waiting.delete(hp);
    this.waiting.set(hp, code);
    this.lastSent.set(hp, code);
    this.say(`OTP for ${hp}: ${code}`);
  }

  /** The phone whose waiting code this is (the newest when several share it); the code is used up. */
  take(code: string): string | undefined {
    const match = [...this.waiting].reverse().find(([, waiting]) => waiting === code);
    if (!match) return undefined;
    this.waiting.delete(match[0]);
    return match[0];
  }

  last(hp: string): string | undefined {
    return this.lastSent.get(hp);
  }

  clear(): void {
    this.waiting.clear();
    this.lastSent.clear();
  }

  // The check carries only the code, so two phones must never wait for the same one.
  private freshCode(): string {
    const taken = new Set(this.waiting.values());
    for (;;) {
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      if (!taken.has(code)) return code;
    }
  }
}
