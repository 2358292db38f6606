// Prints the size of each exported bundle: the browser's JavaScript gzipped, the phones' Hermes
// bytecode as it ships. Run after `npm run build:web` and `npm run build:phones`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');

const BUNDLES = [
  { label: 'web JavaScript, gzipped', folder: 'dist', platform: 'web', extension: '.js', gzip: true },
  { label: 'android Hermes bytecode', folder: 'dist-phones', platform: 'android', extension: '.hbc', gzip: false },
  { label: 'ios Hermes bytecode', folder: 'dist-phones', platform: 'ios', extension: '.hbc', gzip: false },
];

/** Each bundle's label and size in bytes; throws when one is missing. */
export function bundleSizes(): { label: string; bytes: number }[] {
  return BUNDLES.map(({ label, folder, platform, extension, gzip }) => {
    const dir = path.join(root, folder, '_expo', 'static', 'js', platform);
    const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith(extension)) : [];
    if (files.length === 0) throw new Error(`No ${platform} bundle in ${folder}/: export it first`);
    const bytes = files
      .map((name) => readFileSync(path.join(dir, name)))
      .reduce((sum, content) => sum + (gzip ? gzipSync(content).length : content.length), 0);
    return { label, bytes };
  });
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (require.main === module) {
  console.log('Bundle sizes');
  for (const { label, bytes } of bundleSizes()) console.log(`  ${label.padEnd(48)} ${kilobytes(bytes)}`);
}
