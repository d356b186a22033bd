/*
 * Checks that text waits for its font faces, first with `FontGate` drawn alone and then with the
 * whole navigation stack. The `fontLoading` helper controls which faces count as loaded, records
 * requests and can make one fail. Most cases look at the screen right after the first draw, let
 * the pending loads finish, and look again, so the order of those steps is what is being tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { fontLoading } from '@test/expoFont';
import { renderWithProviders } from '@test/renderWithProviders';

import { FONTS } from './fonts';
import { FontGate, TEXT_FONTS, loadFonts } from './index';

/**
 * An async `act` with nothing to do lets promises already under way finish, along with the state
 * updates they cause: the load settles, the listeners run and the gate redraws.
 */
const settle = () => act(async () => undefined);

// The set-up loads every face; each test here starts with none, as a browser does.
beforeEach(() => fontLoading.unloadAll());

describe('FontGate', () => {
  it('draws its children only once their faces are there', async () => {
    render(
      <FontGate fonts={['POPLASTD', 'THIN']}>
        <Text>Story title</Text>
      </FontGate>,
    );
    // Has to come before `settle`: the effect has started the loads, but their promises have not
    // been handled yet.
    expect(screen.queryByText('Story title')).toBeNull();
    await settle();
    expect(screen.getByText('Story title')).toBeOnTheScreen();
    expect(Font.isLoaded(FONTS.POPLASTD)).toBe(true);
    expect(Font.isLoaded(FONTS.THIN)).toBe(true);
    // Only what was asked for is fetched.
    expect(fontLoading.requested()).toEqual([FONTS.POPLASTD, FONTS.THIN]);
  });

  it('draws at once when the faces are loaded already', async () => {
    // Awaited before the draw, so the gate's initial state is already true and the children appear
    // without waiting for an effect.
    await loadFonts(['BLACK']);
    render(
      <FontGate fonts={['BLACK']}>
        <Text>Coins</Text>
      </FontGate>,
    );
    expect(screen.getByText('Coins')).toBeOnTheScreen();
  });

  it('with load off, fetches nothing and opens once another part has loaded the faces', async () => {
    render(
      <FontGate fonts={['BASE']} load={false}>
        <Text>Alert</Text>
      </FontGate>,
    );
    // Gives any load started by mistake time to finish, so the two checks below would notice it.
    await settle();
    expect(screen.queryByText('Alert')).toBeNull();
    expect(fontLoading.requested()).toEqual([]);
    // The gate registered a listener although it loads nothing itself; the end of this load calls
    // it. That sets state from outside the component, hence the `act`.
    await act(() => loadFonts(['BASE']));
    expect(screen.getByText('Alert')).toBeOnTheScreen();
  });

  // A failed family is remembered in the module and counts as settled, which opens the gate. That
  // memory outlasts the test, so this face is used in no other test here.
  it('opens on the system font when a face fails to load', async () => {
    fontLoading.failNext(FONTS.EXTRA_BOLD);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <FontGate fonts={['EXTRA_BOLD']}>
        <Text>Boost</Text>
      </FontGate>,
    );
    await settle();
    expect(screen.getByText('Boost')).toBeOnTheScreen();
  });
});

describe('the stack while the text faces load', () => {
  it('shows the start-up image at once', () => {
    // The start-up steps' timers stay put: this is about the first draw only.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderWithProviders(null, { initialRoute: 'SPLASH_SCREEN' });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // Shows that the image did not have to wait: no text face was loaded when it was drawn.
    expect(TEXT_FONTS.some((key) => Font.isLoaded(FONTS[key]))).toBe(false);
  });

  // The queries are functions so that each runs twice, against the screen as it is before and
  // after the faces arrive.
  it.each([
    ['the login screen', 'LOGIN_SCREEN', () => screen.queryByText('Send Code')],
    [
      'a header title',
      'CREATE_POST_SCREEN',
      () => screen.queryByRole('heading', { name: 'Create Post' }),
    ],
  ] as const)('holds %s until the text faces are there', async (_, route, find) => {
    renderWithProviders(null, { initialRoutes: [{ name: 'WELCOME_SCREEN' }, { name: route }] });
    expect(find()).toBeNull();
    expect(screen.getByTestId('startup-picture')).toBeOnTheScreen();
    await settle();
    expect(find()).toBeOnTheScreen();
    // The picture must also go away, or it would stay mounted beside the loaded screen.
    expect(screen.queryByTestId('startup-picture')).toBeNull();
    expect(TEXT_FONTS.every((key) => Font.isLoaded(FONTS[key]))).toBe(true);
  });
});
