import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control of a scroll view, as the screens use it. */
export type RefreshControlComponent = (props: RefreshControlProps) => React.ReactElement;
