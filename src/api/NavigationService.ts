/*
 * Holds one navigation container ref behind a lazily made singleton and sends replace, push and
 * reset actions through it. A request made before the ref is ready is dropped without an error or
 * a queue, so callers get no sign of it.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RouteParams = Record<string, object | undefined>;

// The one navigation ref of the app, for code that runs outside a screen.
export class NavigationService {
  private static _instance: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService._instance ??= new NavigationService();
    return NavigationService._instance;
  }

  readonly navigationKey = createNavigationContainerRef<RouteParams>();

  navigateToReplacement(routeName: string, params?: object): void {
    if (!this.navigationKey.isReady()) return;
    this.navigationKey.dispatch(StackActions.replace(routeName, params));
  }

  pushNamed(routeName: string, params?: object): void {
    if (!this.navigationKey.isReady()) return;
    this.navigationKey.dispatch(StackActions.push(routeName, params));
  }

  resetTo(routeName: string, params?: object): void {
    if (!this.navigationKey.isReady()) return;
    // The new state holds just this route, so there is nothing to go back to.
    this.navigationKey.reset({ index: 0, routes: [{ name: routeName, params }] });
  }
}
