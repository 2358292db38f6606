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
const folders = (...names) => names.flatMap((name) => [`**/${name}/*`, `**/${name}/**`]);
const pages = layer([...folders('pages'), '**/routes'], 'Only the route table and the pages themselves use the pages.');
const hooks = layer(folders('hooks'), 'Hooks serve the pages: below them, nothing uses a hook folder\'s data.');
// A dialog of the widget layer may hold the back key, as a screen does.
const hooksButBackKey = layer([...folders('hooks'), '!**/hooks/useBackKey'], hooks.message);
const service = layer(folders('api'), 'Only pages and hooks call the service.');
const widgets = layer(folders('widget'), 'Widgets are screen code: this layer draws nothing and opens no dialog.');
const navigation = layer(folders('navigation'), 'Navigation belongs to screen code.');
const tools = layer(folders('tools'), 'Tools are screen helpers, above this layer.');
const provider = layer(folders('provider'), 'The app-wide map state is for the screens.');
const platform = layer(folders('platform'), 'The service layer reads only the preferences and device facts it needs.');

// Layers point down: pages > hooks > widget > navigation, tools, provider > api > model, platform.
// One rule per folder, since a later no-restricted-imports replaces an earlier one.
const imports = (patterns, paths = [nativeText]) => ['error', { paths, patterns }];
const below = {
  'src/hooks/**': [pages],
  'src/widget/**': [pages, hooksButBackKey, service],
  'src/navigation/**': [pages, hooks, service, widgets],
  'src/tools/**': [pages, hooks, service, widgets],
  'src/provider/**': [pages, hooks, service, widgets, navigation],
  'src/api/**': [pages, hooks, widgets, navigation, tools, provider],
  'src/model/**': [pages, hooks, service, widgets, navigation, tools, provider, platform],
  'src/platform/**': [pages, hooks, service, widgets, navigation, tools, provider],
};
// The root navigator registers the pages and the modal route of dialogs and sheets.
const rootNavigator = ['src/navigation/AppNavigator.tsx'];

module.exports = defineConfig([
  expoConfig,
  // Build folders (dist/, dist-phones/, an export with source maps...) are output, not source.
  { ignores: ['dist*/', '.expo/', 'node_modules/'] },
  {
    // A model and its value type share one name on purpose.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  { files: ['src/**'], rules: { 'no-restricted-imports': imports([]) } },
  ...Object.entries(below).map(([glob, patterns]) => ({
    files: [glob],
    ignores: rootNavigator,
    // A facility's browser form may draw with React Native's own texts: it is below the widgets.
    rules: { 'no-restricted-imports': imports(patterns, glob === 'src/platform/**' ? [] : [nativeText]) },
  })),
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
