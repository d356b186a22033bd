/*
 * Renders lazy feature screens to check when the module is fetched, what shows while it is missing
 * and what happens after a failed load. Each test wraps its own loader, so no loaded state passes
 * from one test to the next. `draw` puts a screen under a Suspense boundary, and `settle` lets the
 * load finish before the expectations run. The focus tests pass fake navigation objects and must
 * also wait on a real timer, because a missed focus is replayed from a zero-delay timeout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { lazyFeature } from './lazyFeature';

function Welcome() {
  return <Text>Welcome</Text>;
}
function Login({ greeting }: { greeting: string }) {
  return <Text>{greeting}, sign in</Text>;
}
const feature = { Welcome, Login, LOGIN_LIMIT: 3 };

/**
 * The loads settled this way use promises without timers, so one awaited `act` is enough to run
 * their callbacks and the renders these cause.
 */
const settle = () => act(async () => undefined);
const draw = (ui: ReactElement, fallback: ReactElement | null = null) =>
  render(
    <View>
      <Suspense fallback={fallback}>{ui}</Suspense>
    </View>,
  );

describe('lazyFeature', () => {
  it('loads the module once a screen draws, and draws it with its props', async () => {
    const load = jest.fn(async () => feature);
    const Lazy = lazyFeature(load);
    expect(load).not.toHaveBeenCalled();

    draw(<Lazy.Login greeting="Hello" />);
    await settle();
    expect(screen.getByText('Hello, sign in')).toBeOnTheScreen();
    draw(<Lazy.Welcome />);
    await settle();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    // Welcome drew from the module kept after the first load, so its draw never reached the
    // loader.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code has arrived in the same render, without the fallback', async () => {
    const Lazy = lazyFeature(async () => feature);
    // Awaiting this fills `loaded`, so the draw picks the real component. No `settle` follows: a
    // first render that suspended would fail here.
    await Lazy.preload();
    draw(<Lazy.Login greeting="At once" />, <Text>loading</Text>);
    expect(screen.getByText('At once, sign in')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback while the code is still on its way', async () => {
    // Does nothing until the draw calls the loader, whose promise then puts its resolver here.
    let arrive: (module: typeof feature) => void = () => undefined;
    const Lazy = lazyFeature(() => new Promise<typeof feature>((resolve) => (arrive = resolve)));
    draw(<Lazy.Login greeting="Later" />, <Text>loading</Text>);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => arrive(feature));
    expect(screen.getByText('Later, sign in')).toBeOnTheScreen();
  });

  it('gives the same component on every read, and eager screens as they are', () => {
    const Lazy = lazyFeature(async () => feature, { Welcome });
    expect(Lazy.Login).toBe(Lazy.Login);
    expect(Lazy.Welcome).toBe(Welcome);
  });

  it('tries the load again after a failure', async () => {
    const load = jest
      .fn<Promise<typeof feature>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(feature);
    const Lazy = lazyFeature(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this calls the loader anew; otherwise it would
    // get the same "offline" error again.
    await expect(Lazy.preload()).resolves.toBe(feature);
    draw(<Lazy.Login greeting="Again" />);
    await settle();
    expect(screen.getByText('Again, sign in')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands out the module only once its code has arrived', async () => {
    const Lazy = lazyFeature(async () => feature);
    expect(Lazy.loaded()).toBeUndefined();
    const loading = Lazy.preload();
    // The module is stored in a `then` callback, which cannot run before this synchronous code
    // ends.
    expect(Lazy.loaded()).toBeUndefined();
    await loading;
    expect(Lazy.loaded()).toBe(feature);
  });
});

describe('a lazy screen that listens for focus', () => {
  function Listening({ navigation }: { navigation: FakeNavigation; route: { key: string } }) {
    const [focused, setFocused] = useState(0);
    useEffect(() => navigation.addListener('focus', () => setFocused((n) => n + 1)), [navigation]);
    return <Text>focused {focused}</Text>;
  }
  type FakeNavigation = {
    addListener(type: string, cb: () => void): () => void;
    isFocused(): boolean;
  };
  const fakeNavigation = (focused: boolean): FakeNavigation => ({
    // Never calls back, as if the focus came before the screen mounted, so a count of 1 can only
    // come from the replay.
    addListener: () => () => undefined,
    isFocused: () => focused,
  });

  it.each([
    ['hears the focus it missed while loading', true, 'focused 1'],
    ['hears nothing once it has lost focus', false, 'focused 0'],
  ])('%s', async (_label, focused, shown) => {
    const Lazy = lazyFeature(async () => ({ Listening }));
    draw(<Lazy.Listening navigation={fakeNavigation(focused)} route={{ key: 'home-1' }} />);
    await settle();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('adds nothing to a listener that heard the real focus', async () => {
    const Lazy = lazyFeature(async () => ({ Listening }));
    // Calls back while subscribing, so the focus counts as heard before the timeout runs. A replay
    // on top of it would show "focused 2".
    const hearsFocus: FakeNavigation = {
      addListener: (_type, cb) => {
        cb();
        return () => undefined;
      },
      isFocused: () => true,
    };
    draw(<Lazy.Listening navigation={hearsFocus} route={{ key: 'home-1' }} />);
    await settle();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByText('focused 1')).toBeOnTheScreen();
  });
});
