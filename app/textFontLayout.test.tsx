/*
 * Drives the layout through two lazy screens whose code the test delivers by hand. One mounted
 * layout serves both, because the change from picture to spinner rests on its own state: the first
 * screen must have drawn before the second one starts to wait.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyFeature } from './lazyFeature';
import { TextFontLayout } from './textFontLayout';

/**
 * An empty async act lets settled promises, and the state updates they cause, run before the next
 * expectation.
 */
const settle = () => act(async () => undefined);

function stateOn(name: string) {
  return {
    index: 0,
    routes: [{ key: name, name }],
  } as unknown as StackNavigationState<ParamListBase>;
}

function Feed() {
  return <Text>Latest posts</Text>;
}

describe('the stack layout with a screen whose code is still loading', () => {
  it('keeps the start-up picture for the first screen, and a spinner for a later one', async () => {
    // Assigned inside the loader's promise, so it can be called only after the lazy feature has
    // asked for its code.
    let finish!: () => void;
    const Lazy = lazyFeature(
      () => new Promise<{ Feed: typeof Feed }>((resolve) => (finish = () => resolve({ Feed }))),
    );
    let arrive!: () => void;
    const Later = lazyFeature(
      () => new Promise<{ Feed: typeof Feed }>((resolve) => (arrive = () => resolve({ Feed }))),
    );

    const view = render(
      <TextFontLayout state={stateOn('FEED_HOME_SCREEN')}>
        <Lazy.Feed />
      </TextFontLayout>,
    );
    await settle();
    expect(screen.getByTestId('startup-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Latest posts')).toBeNull();

    await act(async () => finish());
    expect(screen.getByText('Latest posts')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-picture')).toBeNull();

    // A rerender, not a fresh render: the layout keeps `shown` as true, so its fallback is now the
    // spinner.
    view.rerender(
      <TextFontLayout state={stateOn('LIKE_LIST_SCREEN')}>
        <Later.Feed />
      </TextFontLayout>,
    );
    await settle();
    expect(screen.queryByTestId('startup-picture')).toBeNull();
    expect(screen.getByTestId('screen-code-loading')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('Latest posts')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });
});
