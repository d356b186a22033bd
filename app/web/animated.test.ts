/**
 * Compares the lean Animated with the library's full one, so a member added, dropped or swapped on
 * either side shows up. The second test then builds the tab bar's version on top of the lean one.
 */
const LIBRARY = 'react-native-web/dist/vendor/react-native/Animated';

describe("the browser's Animated without its lists", () => {
  it("is react-native-web's Animated but for FlatList and SectionList", () => {
    const full = jest.requireActual(`${LIBRARY}/Animated`).default;
    const lean = jest.requireActual('./animated').default;
    const { FlatList, SectionList, ...rest } = full;
    expect(FlatList).toBeDefined();
    expect(SectionList).toBeDefined();
    expect(Object.keys(lean).sort()).toEqual(Object.keys(rest).sort());
    // toBe asks for the very same objects, not equal copies.
    for (const [name, value] of Object.entries(rest)) expect(lean[name]).toBe(value);
  });

  it('gives the tab bar that Animated with the animated list back', () => {
    jest.isolateModules(() => {
      // Has to come before the requires below, which load the library's Animated; the isolated
      // registry keeps already loaded modules out.
      jest.doMock(`${LIBRARY}/Animated`, () => jest.requireActual('./animated'));
      const lean = require('react-native-web/dist/exports/Animated').default;
      const forTabBar = require('./tabBarAnimated').default;
      expect(lean.FlatList).toBeUndefined();
      expect(forTabBar).toEqual({
        ...lean,
        FlatList: require(`${LIBRARY}/components/AnimatedFlatList`).default,
      });
    });
  });
});
