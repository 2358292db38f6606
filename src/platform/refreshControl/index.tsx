// Named .tsx like the browser form: the bundler takes a plain .ts before a .web.tsx.
export { RefreshControl } from 'react-native';
