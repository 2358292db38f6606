// Builds the web app and serves it beside the stand-in services: one command for a newcomer.
import { spawn, spawnSync } from 'child_process';

const webPort = process.env.WEB_PORT ?? '8080';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'standin/main.ts', '--web', 'dist', '--web-port', webPort], {
  stdio: 'inherit',
});
console.log(`\nLAYANPIPA runs at http://127.0.0.1:${webPort}/ (Ctrl+C stops it)\n`);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
