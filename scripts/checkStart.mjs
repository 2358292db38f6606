// Runs `npm start` as a newcomer would, on a free web port, waits until it serves the web app and
// the stand-in's main service answers, then stops it. Fails when it ends early or never serves.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const LIMIT_MS = 10 * 60_000;

const webPort = await new Promise((resolve) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port } = probe.address();
    probe.close(() => resolve(port));
  });
});

const start = spawn('npm', ['start'], { env: { ...process.env, WEB_PORT: String(webPort) }, detached: true });
let output = '';
let ended = false;
start.stdout.on('data', (chunk) => (output += chunk));
start.stderr.on('data', (chunk) => (output += chunk));
start.on('exit', () => (ended = true));

const stop = () => {
  if (ended) return Promise.resolve();
  const gone = new Promise((done) => start.once('exit', done));
  process.kill(-start.pid, 'SIGTERM');
  return gone;
};

async function answers(url, expected) {
  try {
    const response = await fetch(url);
    return response.ok && (await response.text()).includes(expected);
  } catch {
    return false;
  }
}

const deadline = Date.now() + LIMIT_MS;
let mainApi;
while (!ended && Date.now() < deadline) {
  mainApi = /^Main customer service: (\S+)$/m.exec(output)?.[1];
  const webUrl = `http://127.0.0.1:${webPort}/`;
  if (mainApi && (await answers(webUrl, '<div id="root">')) && (await answers(`${mainApi}master/faq`, '"statusCode":200'))) {
    console.log(`npm start serves the app at ${webUrl} and the main service at ${mainApi}`);
    await stop();
    process.exit(0);
  }
  await new Promise((next) => setTimeout(next, 500));
}
await stop();
console.error(output);
console.error(ended ? 'npm start ended before it served the app' : 'npm start did not serve the app in time');
process.exit(1);
