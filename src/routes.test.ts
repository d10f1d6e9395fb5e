/*
 * Holds the route table and the web linking to the same addresses, one distinct string for each
 * route name.
 */
import { linking } from './linking.web';
import type { RouteName } from './navigation_types';
import { ROUTE_NAMES, ROUTES } from './routes';

describe('the route table', () => {
  it('gives every route an address of its own on the web, and the web’s linking uses them', () => {
    const screens = (linking.config?.screens ?? {}) as Partial<Record<RouteName, string>>;
    const paths = ROUTE_NAMES.map((name) => screens[name]);
    expect(ROUTE_NAMES).toHaveLength(25);
    expect(paths.filter((path) => typeof path !== 'string')).toEqual([]);
    // A Set drops duplicates, so two routes sharing an address would leave fewer than 25.
    expect(new Set(paths).size).toBe(ROUTE_NAMES.length);
    expect(paths).toEqual(ROUTE_NAMES.map((name) => ROUTES[name].path));
  });
});
