import { useEffect, useRef } from 'react';
import { RefreshControl as BrowserRefreshControl, type RefreshControlProps } from 'react-native';

import type { RefreshControlComponent } from './types';

type Refresh = { current: () => void };

// The controls on screen, the newest last: the one of the screen that opened last.
const controls: Refresh[] = [];

// A browser has no pull gesture; the browser tests pull the newest control through this hook.
(window as Window & { __layanpipaRefresh?: () => void }).__layanpipaRefresh = () => controls[controls.length - 1]?.current();

/** The browser form: the platform's control, which draws nothing, pulled by the hook above. */
export const RefreshControl: RefreshControlComponent = (props: RefreshControlProps) => {
  const onRefresh = useRef(props.onRefresh);
  useEffect(() => {
    onRefresh.current = props.onRefresh;
  });
  useEffect(() => {
    const entry: Refresh = { current: () => onRefresh.current?.() };
    controls.push(entry);
    return () => {
      controls.splice(controls.indexOf(entry), 1);
    };
  }, []);
  return <BrowserRefreshControl {...props} />;
};
