// The JSX runtime of the app's own source (see babel.config.js): React's, with the theme's
// defaults given to every text element.
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';

import { themedProps } from './themedProps';

type Jsx = typeof reactJsx;

export { Fragment };

export const jsx: Jsx = (type, props, key) => reactJsx(type, themedProps(type, props), key);

export const jsxs: Jsx = (type, props, key) => reactJsxs(type, themedProps(type, props), key);
