/*
 * Moves the root stack from code that holds no navigation prop. One lazily made instance owns the
 * ref that AppNavigator attaches to its container, and the jump methods act through that ref.
 * Until the container is ready a jump is dropped silently, not queued, so a caller can't rely on
 * it during start-up.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './RootStackParamList';

/** A route name with its parameters, as the typed helpers take them. */
export type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

// The one navigation ref of the app, for code that runs outside a screen.
export class NavigationService {
  private static _instance: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService._instance ??= new NavigationService();
    return NavigationService._instance;
  }

  readonly navigationKey = createNavigationContainerRef<RootStackParamList>();

  navigateToReplacement<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!this.navigationKey.isReady()) return;
    this.navigationKey.dispatch(StackActions.replace(name, params));
  }

  pushNamed<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!this.navigationKey.isReady()) return;
    this.navigationKey.dispatch(StackActions.push(name, params));
  }

  resetTo<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!this.navigationKey.isReady()) return;
    // The whole stack gives way to this one route, so nothing is left beneath it to go back to.
    this.navigationKey.reset({ index: 0, routes: [{ name, params }] });
  }
}
