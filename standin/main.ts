// The stand-in services on this machine: `npm run standin [-- --web DIR [--web-port N]]`.
// The ports come from the environment file's two service addresses; STANDIN_OTP fixes the one-time code.
import { resolve } from 'path';
import { startStandin } from './server';

// The environment-file reader is plain CommonJS, shared with app.config.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../scripts/envFile') as { loadEnv(root: string): Record<string, string> };

function portOf(address: string): number {
  const url = new URL(address);
  return url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const env = loadEnv(resolve(__dirname, '..'));
  const mainAddress = new URL(env.API_LAYANPIPA);
  const webDir = option('--web');
  const standin = await startStandin({
    mainPort: portOf(env.API_LAYANPIPA),
    chatPort: portOf(env.API_LIVECHAT),
    host: mainAddress.hostname,
    fixedOtp: process.env.STANDIN_OTP || undefined,
    webDir,
    webPort: Number(option('--web-port') ?? 8080),
  });
  const host = mainAddress.hostname;
  console.log(`Main customer service: http://${host}:${standin.mainPort}/api/`);
  console.log(`Live-chat service:     http://${host}:${standin.chatPort}/api/ (Socket.IO on the same port)`);
  if (standin.webPort !== undefined) console.log(`Web build of ${webDir}: http://${host}:${standin.webPort}/`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
