import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StackActions } from '@react-navigation/native';

import { NavigationService } from '../navigation/NavigationService';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

// Dialogs and sheets are transparent modal routes of the root stack, so that a stack reset
// removes them and a screen pushed from a sheet leaves the sheet beneath it.
export const MODAL_ROUTE = '__modal';

export type ModalKind = 'dialog' | 'sheet';

export interface ModalOptions {
  kind?: ModalKind;
  /** Whether a tap on the barrier closes it. */
  dismissible?: boolean;
  /** Sheets only: the share of the screen height, 0..1. */
  heightFactor?: number;
  /** Sheets only: as tall as the content instead of a share of the screen. */
  fitContent?: boolean;
  /** Runs once when the route is gone, however it went. */
  onGone?: () => void;
}

interface ModalEntry extends ModalOptions {
  render: () => React.ReactNode;
  stopWatching: () => void;
}

const entries = new Map<string, ModalEntry>();
let nextId = 1;

interface ModalHandle {
  /** Closes this route: the navigator pops its top route, as a tap on a dialog button does. */
  close: () => void;
}

const ModalContext = createContext<ModalHandle>({ close: () => {} });

export function useModal(): ModalHandle {
  return useContext(ModalContext);
}

/** Opens `render` as a dialog or sheet over the current screen; returns the modal's id. */
export function openModal(render: () => React.ReactNode, options: ModalOptions = {}): string {
  const id = String(nextId++);
  const navigation = NavigationService.instance.navigationKey;
  // A reset in the same turn takes the route off the stack before it ever mounts.
  const stopWatching = navigation.addListener('state', () => {
    const routes = navigation.getRootState()?.routes ?? [];
    if (!routes.some((r) => r.name === MODAL_ROUTE && (r.params as { id?: string } | undefined)?.id === id)) release(id);
  });
  entries.set(id, { kind: 'dialog', dismissible: true, ...options, render, stopWatching });
  navigation.dispatch(StackActions.push(MODAL_ROUTE, { id }));
  return id;
}

// A modal is gone when it closes itself or when its route leaves the stack, whichever comes first.
function release(id: string): void {
  const gone = entries.get(id);
  entries.delete(id);
  gone?.stopWatching();
  gone?.onGone?.();
}

export function ModalRoute({ route, navigation }: StackScreenProps<Record<string, { id: string }>>) {
  const id = route.params.id;
  const entry = entries.get(id);

  useEffect(() => () => release(id), [id]);

  const handle = useMemo<ModalHandle>(
    () => ({
      close: () => {
        release(id);
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [id, navigation],
  );

  if (!entry) return null;
  const sheet = entry.kind === 'sheet';
  const sheetStyle: ViewStyle | undefined = entry.fitContent
    ? undefined
    : { height: `${Math.round((entry.heightFactor ?? 0.4) * 100)}%` };
  return (
    <ModalContext.Provider value={handle}>
      <View style={[styles.fill, sheet ? styles.bottom : styles.centre]}>
        <Pressable
          testID="modal-barrier"
          accessibilityLabel="barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={entry.dismissible ? handle.close : undefined}
        />
        {sheet ? <View style={[styles.sheet, sheetStyle]}>{entry.render()}</View> : entry.render()}
      </View>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center', padding: 40 },
  bottom: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    backgroundColor: toRgba(ColorList.whiteSolid),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
