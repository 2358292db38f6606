import { execFileSync } from 'child_process';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin } from '../standin/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../scripts/envFile');

const root = path.resolve(__dirname, '..');
export const OTP = '1234';
/** How long a browser test waits for something to be shown. */
export const SHOWN = { timeout: 15_000 };

/** The web build embeds the service addresses, so the stand-in must listen where they point. */
function portOf(address: string): number {
  return Number(new URL(address).port);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install Debian\'s chromium or set CHROMIUM_PATH');
}

export interface LogEntry {
  service: 'main' | 'livechat';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  bodyText: string;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Errors thrown in the page. */
  pageErrors: Error[];
}

export class Harness {
  private constructor(
    private readonly standin: Awaited<ReturnType<typeof startStandin>>,
    private readonly browser: Browser,
    readonly webUrl: string,
    readonly mainUrl: string,
  ) {}

  static async start(): Promise<Harness> {
    const env = loadEnv(root);
    const standin = await startStandin({
      mainPort: portOf(env.API_LAYANPIPA),
      chatPort: portOf(env.API_LIVECHAT),
      fixedOtp: OTP,
      webDir: path.join(root, 'dist'),
      webPort: 0,
      quiet: true,
    });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      // Chromium refuses to start sandboxed as root; users' machines keep the sandbox.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    return new Harness(standin, browser, `http://127.0.0.1:${standin.webPort}/`, env.API_LAYANPIPA);
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await this.standin.close();
  }

  /** Re-seeds the stand-in's world and clears its log. */
  reset(): void {
    this.standin.reset();
  }

  /** Opens the app in a fresh browser profile, with these preferences already stored. */
  async open(preferences: Record<string, string> = {}): Promise<AppSession> {
    const context = await this.browser.newContext({ viewport: { width: 390, height: 844 } });
    const stored = Object.fromEntries(Object.entries(preferences).map(([key, value]) => [`layanpipa.${key}`, `s${value}`]));
    await context.addInitScript((entries) => {
      // Frames inside the app (an article) are no place for the app's preferences.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, stored);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(this.webUrl);
    return { page, context, pageErrors };
  }

  /** Logs in at the stand-in directly and gives the session token. */
  async login(hp = '0812345678901', password = 'rahasia123'): Promise<string> {
    const response = await fetch(`${this.mainUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hp, version: '1.0.0', password, device: {} }),
    });
    const token = response.headers.get('authentication');
    if (!token) throw new Error(`Login at the stand-in failed with ${response.status}`);
    return token;
  }

  log(): LogEntry[] {
    return this.standin.log as LogEntry[];
  }

  clearLog(): void {
    this.standin.log.length = 0;
  }

  /** Requests of the main service to paths that start with `prefix`. */
  requests(prefix: string, service: LogEntry['service'] = 'main'): LogEntry[] {
    return this.log().filter((entry) => entry.service === service && entry.path.startsWith(prefix));
  }
}

/** Presses the system back key, as the app's back-key hook exposes it in the browser. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __layanpipaBack: () => void }).__layanpipaBack());
}
