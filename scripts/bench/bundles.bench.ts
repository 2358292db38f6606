// The sizes of the bundles last exported (`npm test` exports all three).
import { bundleSizes, kilobytes } from '../bundleSizes';
import { print } from './figures';

try {
  for (const { label, bytes } of bundleSizes()) print(label, kilobytes(bytes));
} catch (error) {
  console.log(`  ${(error as Error).message}`);
}
