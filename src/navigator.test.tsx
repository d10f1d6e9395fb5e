/*
 * Drives each RouteNavigator verb against a rendered stack and reads the resulting root state.
 * Names show which screens are on the stack, while keys show whether a route is still the same
 * instance or a new one. The fake Firebase client is set before each test renders a route and
 * cleared afterwards, as it is shared module state. Assertions follow act without waiting, so a
 * move must have landed by the time act returns.
 */
import { act } from '@testing-library/react-native';

import { RouteNavigator } from './navigator';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';
import { renderRoute, routeNames, type TestNavigation } from './testing/render';

/**
 * Keys come bottom first, so index 0 is the bottom route. An absent root state gives an empty
 * list.
 */
function routeKeys(navigation: TestNavigation): string[] {
  return navigation.getRootState()?.routes.map((route) => route.key) ?? [];
}

describe('RouteNavigator', () => {
  beforeEach(() => setFirebaseClient(new FakeFirebase()));
  afterEach(() => setFirebaseClient(null));

  it('route pushes on top and keeps the covered routes as they were', () => {
    const { navigation } = renderRoute('SeeAllSessions');
    const [bottomKey] = routeKeys(navigation);
    act(() => RouteNavigator.route(navigation, { name: 'TrendingSessions' }));
    expect(routeNames(navigation)).toEqual(['SeeAllSessions', 'TrendingSessions']);
    // The same key means the covered route was kept; a rebuilt one would have the same name but a
    // new key.
    expect(routeKeys(navigation)[0]).toBe(bottomKey);

    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['SeeAllSessions']);
    expect(routeKeys(navigation)).toEqual([bottomKey]);
  });

  it('pushing the same screen again stacks a new instance each time', () => {
    const { navigation } = renderRoute('SeeAllSessions');
    act(() => RouteNavigator.route(navigation, { name: 'SeeAllSessions' }));
    act(() => RouteNavigator.route(navigation, { name: 'SeeAllSessions' }));
    expect(routeNames(navigation)).toEqual(['SeeAllSessions', 'SeeAllSessions', 'SeeAllSessions']);
    // A set drops duplicates, so a size of 3 proves the three equally named routes have three
    // different keys.
    expect(new Set(routeKeys(navigation)).size).toBe(3);
  });

  it('replacementroute touches only the top route', () => {
    const { navigation } = renderRoute('SeeAllSessions');
    act(() => RouteNavigator.route(navigation, { name: 'TrendingSessions' }));
    // Read after the push and before the replace, so it is the key of the covered route, which the
    // replace must leave alone.
    const [bottomKey] = routeKeys(navigation);
    act(() =>
      RouteNavigator.replacementroute(navigation, { name: 'NavBar', params: { index: 0 } }),
    );
    expect(routeNames(navigation)).toEqual(['SeeAllSessions', 'NavBar']);
    expect(routeKeys(navigation)[0]).toBe(bottomKey);
    expect(navigation.getCurrentRoute()?.params).toEqual({ index: 0 });
  });

  it('replacing the only route leaves nothing to go back to', () => {
    const { navigation } = renderRoute('SeeAllSessions');
    act(() => RouteNavigator.replacementroute(navigation, { name: 'TrendingSessions' }));
    expect(routeNames(navigation)).toEqual(['TrendingSessions']);
    expect(navigation.canGoBack()).toBe(false);
  });

  // Starts from three routes, so a reset that removed only the top one or two would fail here.
  it('pushandremoveroute leaves exactly one route: a new sign-up screen', () => {
    const { navigation } = renderRoute('SeeAllSessions');
    act(() => RouteNavigator.route(navigation, { name: 'TrendingSessions' }));
    act(() => RouteNavigator.route(navigation, { name: 'NewSession' }));
    act(() => RouteNavigator.pushandremoveroute(navigation));
    expect(routeNames(navigation)).toEqual(['SignUp']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('a route the table does not know throws instead of opening', () => {
    const { navigation } = renderRoute('SeeAllSessions');
    // The cast gets an unknown name past the Screen type. The lookup by name comes before any
    // dispatch, so the stack checked below is unchanged.
    expect(() => RouteNavigator.route(navigation, { name: 'Nowhere' } as never)).toThrow(
      'No route is named "Nowhere"',
    );
    expect(routeNames(navigation)).toEqual(['SeeAllSessions']);
  });
});
