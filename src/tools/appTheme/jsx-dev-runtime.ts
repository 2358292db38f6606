// The development form of ./jsx-runtime.
import { Fragment, jsxDEV as reactJsxDEV } from 'react/jsx-dev-runtime';

import { themedProps } from './themedProps';

export { Fragment };

/**
 * Only the props change, through themedProps; key, isStatic, source and self reach React as they
 * came.
 */
export const jsxDEV: typeof reactJsxDEV = (type, props, key, isStatic, source, self) =>
  reactJsxDEV(type, themedProps(type, props), key, isStatic, source, self);
