import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code is fetched when it is first opened, so that the libraries only it needs
 * stay out of the first screen's download in the browser.
 */
export function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>): React.FunctionComponent<Props> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
