/*
 * Turns a table of names and components into the screens of one stack navigator, without headers,
 * and adds one extra screen for modals. The container is bound to the navigation key of
 * `NavigationService`, so navigation can also be started from code that is not a component.
 */
import React from 'react';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationService } from '../api/NavigationService';
import { MODAL_ROUTE, ModalRoute } from './ModalRoute';

export type RouteTable = Record<string, React.ComponentType<any>>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();
const navigationRef = NavigationService.instance.navigationKey;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#24326A', background: '#FFFFFF' },
};

interface Props {
  routes: RouteTable;
  /**
   * Names a key of `routes`; with a name outside the table, `initialParams` reaches none of its
   * screens.
   */
  initialRoute: string;
  initialParams?: object;
  /**
   * Shown as the document title whichever screen is focused; "Route" when absent.
   */
  title?: string;
}

/** The root stack: the named routes plus the transparent modal route of dialogs and sheets. */
export function AppNavigator({ routes, initialRoute, initialParams, title }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => title ?? 'Route' }}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
        <Stack.Screen
          name={MODAL_ROUTE}
          component={ModalRoute as React.ComponentType<object>}
          options={{
            presentation: 'transparentModal',
            cardStyle: { backgroundColor: 'transparent' },
            animation: 'none',
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
