// Reads the environment file. Shared by app.config.ts (which cannot import TypeScript),
// the stand-in services and the browser tests.
const fs = require('fs');
const path = require('path');

const ENV_KEYS = [
  'API_LAYANPIPA',
  'API_LIVECHAT',
  'REQUEST_TOKEN',
  'NOT_REQUEST_TOKEN',
  'REGISTER',
  'FORGOT_PASSWORD',
  'PASSWORD_CREATE',
  'PASSWORD_UPDATE',
];

function parseEnv(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

// `.env` when it exists, otherwise the embedded default `.env.example`.
function envFilePath(root) {
  const own = path.join(root, '.env');
  return fs.existsSync(own) ? own : path.join(root, '.env.example');
}

function loadEnv(root, required = ENV_KEYS) {
  const file = envFilePath(root);
  const values = parseEnv(fs.readFileSync(file, 'utf8'));
  const missing = required.filter((key) => !(key in values));
  if (missing.length > 0) {
    throw new Error(`${path.basename(file)} lacks ${missing.join(', ')}`);
  }
  return values;
}

// A build setting from the build's environment, or else from the environment file; an empty
// value counts as missing either way (a key left empty reads as no setting at all).
function settingOf(file, key) {
  for (const value of [process.env[key], file[key]]) {
    if (value !== undefined && value.trim() !== '') return value.trim();
  }
  return undefined;
}

module.exports = { ENV_KEYS, parseEnv, envFilePath, loadEnv, settingOf };
