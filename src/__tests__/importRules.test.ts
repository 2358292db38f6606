/*
 * Lints small invented sources under the project's own ESLint setup and counts the
 * `no-restricted-imports` reports for each. A case pairs a path below `src` with the text to lint.
 * The refused and allowed cases go to one child process as a single list, and the counts come back
 * in the same order, so the position alone ties a count to its case. The texts are linted from
 * memory under the given path, so no such files need exist on disk.
 */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * The child runs here, so that `require('eslint')` and the relative `src/` paths resolve from the
 * project root.
 */
const root = path.resolve(__dirname, '../..');

// ESLint loads its configuration through dynamic imports, which jest's module system refuses:
// the cases are linted in one node process of their own.
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint();
Promise.all(cases.map(async ([file, source]) => {
  const [result] = await eslint.lintText(source, { filePath: 'src/' + file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
})).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

/**
 * With `-e` there is no script path, so the JSON is `process.argv[1]`. No shell is involved, so
 * the quotes and line breaks inside the sources arrive unchanged. A child that exits with an error
 * makes this throw.
 */
function refusalCounts(cases: readonly (readonly [string, string])[]): number[] {
  return JSON.parse(execFileSync(process.execPath, ['-e', LINT, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' }));
}

/**
 * Each source must give exactly one report; the last one imports two names and still expects one.
 */
const refused = [
  ['api/Broken.ts', "import { HomePage } from '../pages/HomePage';"],
  ['api/Broken.ts', "import { openModal } from '../widget/ModalRoute';"],
  ['model/Broken.ts', "import { NavigationService } from '../navigation/NavigationService';"],
  ['widget/Broken.tsx', "import { HomePage } from '../pages/HomePage';"],
  ['widget/Broken.tsx', "import { routes } from '../routes';"],
  ['platform/push/Broken.ts', "import { APIService } from '../../api/APIService';"],
  ['platform/push/Broken.ts', "import { Button } from '../../widget/Button';"],
  ['pages/Broken.tsx', "import { Text } from 'react-native';"],
  ['widget/Broken.tsx', "import { APIService } from '../api/APIService';"],
  ['widget/Broken.tsx', "import { useSubmit } from '../hooks/useSubmit';"],
  ['hooks/Broken.ts', "import { HomePage } from '../pages/HomePage';"],
  ['tools/Broken.ts', "import { showMessageDialog } from '../widget/showMessageDialog';"],
  ['navigation/Broken.ts', "import { APIService } from '../api/APIService';"],
  ['provider/Broken.ts', "import { Button } from '../widget/Button';"],
  ['api/Broken.ts', "import { palette } from '../tools/ColorList';"],
  ['model/Broken.ts', "import { preferences } from '../platform/preferences';"],
  ['platform/imagePicker/Broken.ts', "import { palette } from '../../tools/ColorList';"],
  ['widget/Broken.tsx', "import { TextInput, View } from 'react-native';"],
] as const;

/**
 * A source may hold several imports, and none of them may be reported.
 */
const allowed = [
  ['pages/Fine.tsx', "import { View } from 'react-native';\nimport { Text } from '../widget/Text';\nimport { APIService } from '../api/APIService';"],
  ['widget/Fine.tsx', "import { NavigationService } from '../navigation/NavigationService';"],
  ['api/Fine.ts', "import { preferences } from '../platform/preferences';"],
  ['hooks/Fine.ts', "import { APIService } from '../api/APIService';\nimport { showCallFailed } from '../widget/showCallFailed';"],
  ['navigation/AppNavigator.tsx', "import { ModalRoute } from '../widget/ModalRoute';"],
  ['widget/Fine.tsx', "import { useBackKey } from '../hooks/useBackKey';"],
  ['platform/imagePicker/Fine.ts', "import { decodeBase64 } from '../../model/base64';"],
] as const;

describe('the import rules', () => {
  it('refuse imports that point up a layer and React Native\'s own texts, and let the rest pass', () => {
    // Refused cases must come first, because the slices below cut at `refused.length`.
    const counts = refusalCounts([...refused, ...allowed]);
    expect(counts.slice(0, refused.length)).toEqual(refused.map(() => 1));
    expect(counts.slice(refused.length)).toEqual(allowed.map(() => 0));
  });
});
