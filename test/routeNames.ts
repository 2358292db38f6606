import { NavigationService } from '../src/navigation/NavigationService';

/** The names of the root stack's routes, bottom first. */
export const routeNames = () => NavigationService.instance.navigationKey.getRootState()?.routes.map((r) => r.name);
