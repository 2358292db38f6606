import React from 'react';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { backKey } from '../platform/backKey';
import { NavigationService } from './NavigationService';
import type { RootStackParamList, RouteName } from './RootStackParamList';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { MODAL_ROUTE, ModalRoute } from '../widget/ModalRoute';

/** The screens of some of the routes: the app registers them all, a test only those it visits. */
export type SomeRoutes = { [Name in RouteName]?: React.ComponentType<any> };

type StackParams = RootStackParamList & { [MODAL_ROUTE]: { id: string } };

const Stack = createStackNavigator<StackParams>();
const navigationRef = NavigationService.instance.navigationKey;

// Below every screen's own handling, the back key closes the topmost route where there is one
// beneath it. Subscribed once, before any screen, so that each screen's listener comes first; on
// phones the navigator's own listener comes first again, and this one finds nothing left to close.
backKey.subscribe(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: toRgba(ColorList.primary), background: toRgba(ColorList.whiteSolid) },
};

interface Props {
  routes: SomeRoutes;
  initialRoute: RouteName;
  initialParams?: object;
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
        {(Object.keys(routes) as RouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routes[name]!}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
        <Stack.Screen
          name={MODAL_ROUTE}
          component={ModalRoute}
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
