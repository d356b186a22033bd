/*
 * Checks by name that the screen registry, the route table, the route name list and the list of
 * pending screens agree, without drawing a screen.
 */
import { pendingScreens, type PendingScreen } from './pendingScreens';
import { ROUTE_TABLE } from './routeTable';
import { STACK_ROUTE_NAMES } from './routes';
import { screens } from './screens';

/**
 * These have no row in the route table, so they are added to the routed screens: 78 + 5 = 83, the
 * size of the registry.
 */
const TAB_SCREENS = [
  'FeedHomeScreen',
  'ZezuruModeTab',
  'RMSwipeScreen',
  'MyProfileScreen',
  'MenuScreen',
];

describe('the screens registry', () => {
  it('holds the 83 screens under their names, with the two listed under other names', () => {
    const names = Object.keys(screens);
    expect(names).toHaveLength(83);
    expect(names).toEqual(
      expect.arrayContaining(['MessageListScreen', 'FriendsScreen', 'GoLiveIntro']),
    );
    // The feature exports it as GoLiveScreen, but the registry key is GoLiveIntro.
    expect(names).not.toContain('GoLiveScreen');
    for (const component of Object.values(screens)) expect(component).toBeTruthy();
  });

  it('gives every one of the 79 routes, in order, a screen, and every screen a route or a tab', () => {
    expect(ROUTE_TABLE.map((entry) => entry.name)).toEqual(STACK_ROUTE_NAMES);
    expect(STACK_ROUTE_NAMES).toHaveLength(79);
    // TabNavigator is a route without a registry entry, which leaves 79 - 1 = 78. The set having
    // the same size shows that no screen serves two routes.
    const routed = ROUTE_TABLE.map((entry) => entry.screen).filter((s) => s !== 'TabNavigator');
    expect(new Set(routed).size).toBe(78);
    expect([...routed, ...TAB_SCREENS].sort()).toEqual(Object.keys(screens).sort());
  });

  it('lists exactly the screens still pending in one module', () => {
    const inRegistry = Object.entries(screens)
      .filter(([, component]) => 'pendingRoute' in component)
      .map(([, component]) => (component as PendingScreen).pendingRoute)
      .sort();
    const listed = Object.values(pendingScreens)
      .map((component) => component.pendingRoute)
      .sort();
    // A feature that replaces its stand-in deletes the stand-in's line in app/pendingScreens.tsx.
    expect(listed).toEqual(inRegistry);
  });
});
