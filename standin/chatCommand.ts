// The operator's side of the live chat, for a person trying the app with `npm start`:
//   npm run chat -- issues                       the complaints, newest first, with their ids
//   npm run chat -- say ISSUE "text"             the operator writes a message
//   npm run chat -- close ISSUE                  the operator proposes to end the chat
//   npm run chat -- malformed ISSUE [KIND]       an event the app must ignore (text, list, two-arguments, wrong-types, no-argument)
//   npm run chat -- sockets                      the connected chat rooms and their transport
// ISSUE is an issue id or "latest" (the newest complaint).
import { resolve } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../scripts/envFile') as { loadEnv(root: string): Record<string, string> };

const USAGE = 'usage: npm run chat -- issues | say ISSUE TEXT | close ISSUE | malformed ISSUE [KIND] | sockets';

function requestOf(args: string[]): { method: string; path: string; body?: object } | undefined {
  const [command, issueId, extra] = args;
  switch (command) {
    case 'issues':
      return { method: 'GET', path: 'chat/issues' };
    case 'sockets':
      return { method: 'GET', path: 'chat/sockets' };
    case 'say':
      return issueId && extra !== undefined ? { method: 'POST', path: 'chat/say', body: { issueId, text: extra } } : undefined;
    case 'close':
      return issueId ? { method: 'POST', path: 'chat/close', body: { issueId } } : undefined;
    case 'malformed':
      return issueId ? { method: 'POST', path: 'chat/malformed', body: { issueId, kind: extra ?? 'text' } } : undefined;
    default:
      return undefined;
  }
}

async function main(): Promise<void> {
  const request = requestOf(process.argv.slice(2));
  if (!request) {
    console.error(USAGE);
    process.exit(2);
  }
  const env = loadEnv(resolve(__dirname, '..'));
  const response = await fetch(`${env.API_LAYANPIPA}/__control/${request.path}`, {
    method: request.method,
    headers: { 'Content-Type': 'application/json' },
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  console.log(JSON.stringify(await response.json(), null, 2));
  if (!response.ok) process.exit(1);
}

main().catch((error: Error) => {
  console.error(`The stand-in does not answer (is \`npm start\` running?): ${error.message}`);
  process.exit(1);
});
