const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's own Text and TextInput carry the font and the theme; screens never take React Native's.
// Pull-to-refresh goes through its facility, which the browser can pull too.
const nativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'RefreshControl'],
  message: "Use the app's own Text and TextInput from src/widget/, and RefreshControl from src/platform/refreshControl.",
};

const layer = (group, message) => ({ group, message });
const screenCode = layer(['**/pages/*', '**/widget/*', '**/navigation/*', '**/routes'], 'The service layer knows no screens.');
const pages = layer(['**/pages/*', '**/routes'], 'Widgets take route names from src/navigation/, never from the pages.');
const apiAndScreens = layer(['**/api/*', '**/pages/*', '**/widget/*', '**/routes'], 'Platform facilities use neither the services nor the screens.');

// Layers point down: one rule per folder, since a later no-restricted-imports replaces an earlier one.
const imports = (patterns, paths = [nativeText]) => ['error', { paths, patterns }];

module.exports = defineConfig([
  expoConfig,
  // Build folders (dist/, dist-phones/, an export with source maps...) are output, not source.
  { ignores: ['dist*/', '.expo/', 'node_modules/'] },
  {
    // A model and its value type share one name on purpose.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  { files: ['src/**'], rules: { 'no-restricted-imports': imports([]) } },
  { files: ['src/model/**', 'src/api/**'], rules: { 'no-restricted-imports': imports([screenCode]) } },
  { files: ['src/widget/**'], rules: { 'no-restricted-imports': imports([pages]) } },
  // A facility's browser form may draw with React Native's own texts: it is below the widgets.
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': imports([apiAndScreens], []) } },
  {
    // Animated and SVG texts bypass the app's Text, so they would fall back to the system font.
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: "Animate a View around the app's own Text.",
        },
        {
          selector: "JSXOpeningElement[name.name='SvgText']:not(:has(JSXAttribute[name.name='fontFamily']))",
          message: 'Give an SVG text the face of the app\'s font (faceFamily).',
        },
      ],
    },
  },
  {
    files: ['src/widget/Text.tsx', 'src/widget/TextInput.tsx', 'test/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories load their replacements with require().
    files: ['test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
