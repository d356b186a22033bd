import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { lazyFeature } from './lazyFeature';

function Welcome() {
  return <Text>Welcome</Text>;
}
function Login({ greeting }: { greeting: string }) {
  return <Text>{greeting}, sign in</Text>;
}
const feature = { Welcome, Login, LOGIN_LIMIT: 3 };

const settle = () => act(async () => undefined);
const draw = (ui: ReactElement) =>
  render(
    <View>
      <Suspense fallback={null}>{ui}</Suspense>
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
    expect(load).toHaveBeenCalledTimes(1);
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
    await expect(Lazy.preload()).resolves.toBe(feature);
    draw(<Lazy.Login greeting="Again" />);
    await settle();
    expect(screen.getByText('Again, sign in')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
