// The signed-in stack's routes, gathered from every feature in the table's order.
import { ACCOUNT_ROUTES } from '../../account/routes';
import { APPOINTMENT_ROUTES } from '../../appointments/routes';
import { JOBS_ROUTES } from '../../jobs/routes';
import { MESSAGING_ROUTES } from '../../messaging/routes';
import { REGISTER_ROUTES } from '../../register/routes';
import { STAFF_ROUTES } from '../../staff/routes';
import { ROUTE_NAMES, RouteEntry, routeEntry } from '../routeTable';
import { HomeRoute } from './HomeRoute';

const ALL: readonly RouteEntry[] = [
  routeEntry('Home', HomeRoute),
  ...APPOINTMENT_ROUTES,
  ...MESSAGING_ROUTES,
  ...JOBS_ROUTES,
  ...REGISTER_ROUTES,
  ...STAFF_ROUTES,
  ...ACCOUNT_ROUTES,
];

/**
 * The table sets the order, not ALL: an entry in ALL whose name ROUTE_NAMES lacks is left out, and
 * of two entries sharing a name the earlier one is used.
 */
export const SIGNED_IN_ROUTES: readonly RouteEntry[] = ROUTE_NAMES.map(name => {
  const entry = ALL.find(each => each.name === name);
  // Runs while the module loads, so a name without an entry fails at import rather than when a
  // user opens that route.
  if (entry === undefined) {
    throw new Error(`No wrapper for the route ${name}`);
  }
  return entry;
});
