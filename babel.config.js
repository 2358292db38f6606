const path = require('path');

const root = path.dirname(require.resolve('./package.json'));
const src = path.join(root, 'src') + path.sep;
const appTheme = path.join(src, 'tools', 'appTheme');
// A library that draws the texts it is given (the terms) from its own JSX.
const markdown = path.join(root, 'node_modules', 'react-native-markdown-display') + path.sep;

const themed = (filename) =>
  !!filename && ((filename.startsWith(src) && !filename.startsWith(appTheme)) || filename.startsWith(markdown));

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The app's own screens create their elements through the theme's JSX runtime, which
        // gives every text the app's font (src/tools/appTheme).
        test: themed,
        presets: [['babel-preset-expo', { jsxImportSource: appTheme }]],
      },
    ],
  };
};
