const LIBRARY = 'react-native-web/dist/vendor/react-native/Animated';

describe("the browser's Animated without its lists", () => {
  it("is react-native-web's Animated but for FlatList and SectionList", () => {
    const full = jest.requireActual(`${LIBRARY}/Animated`).default;
    const lean = jest.requireActual('./animated').default;
    const { FlatList, SectionList, ...rest } = full;
    expect(FlatList).toBeDefined();
    expect(SectionList).toBeDefined();
    expect(Object.keys(lean).sort()).toEqual(Object.keys(rest).sort());
    for (const [name, value] of Object.entries(rest)) expect(lean[name]).toBe(value);
  });

  it("gives the tab bar react-native with the library's animated list", () => {
    const native = jest.requireActual('react-native');
    const forTabBar = jest.requireActual('./tabBarNative');
    expect(forTabBar.Animated.FlatList).toBe(
      jest.requireActual(`${LIBRARY}/components/AnimatedFlatList`).default,
    );
    expect(forTabBar.Animated.timing).toBe(native.Animated.timing);
    for (const name of ['I18nManager', 'Platform', 'StyleSheet', 'View'])
      expect(forTabBar[name]).toBe(native[name]);
  });
});
