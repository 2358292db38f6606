const path = require('path');

const root = path.dirname(require.resolve('./package.json'));
const src = path.join(root, 'src') + path.sep;
const appTheme = path.join(src, 'tools', 'appTheme');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The app's own screens create their elements through the theme's JSX runtime, which
        // gives every text the app's font (src/tools/appTheme).
        test: (filename) => !!filename && filename.startsWith(src) && !filename.startsWith(appTheme),
        presets: [['babel-preset-expo', { jsxImportSource: appTheme }]],
      },
    ],
  };
};
