import type { RouteTable } from './widget/AppNavigator';

/** The named routes; each screen joins the table when it exists. */
export const routes: RouteTable = {};
