/*
 * Checks the wrapper through its rendered tree: which background source it picks, what margins its
 * content box ends up with and what it hands the status bar. Each test draws it in a store preset
 * with a user mode, then reads props back by test id or by matching prop.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { UserAction } from '@core/store';
import { COLORS, IMAGES, Responsive } from '@core/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { SafeAreaWrapper, type SafeAreaWrapperProps } from './SafeAreaWrapper';

const OWN_PICTURE = { uri: 'https://example.test/cover.png' };

/**
 * The mode goes in through the preloaded store: 1 is expected to give the light background and 2
 * the dark one.
 */
function draw(props: SafeAreaWrapperProps = {}, mode = 1) {
  return renderWithProviders(
    <SafeAreaWrapper {...props}>
      <Text>content</Text>
    </SafeAreaWrapper>,
    {
      preloadedState: { user: { userDetail: {}, authToken: '', userMode: mode, userSetting: {} } },
    },
  );
}

const background = () => screen.getByTestId('safe-area-wrapper-background').props.source;
/**
 * Flattening merges the style array in order, so a margin in containerStyle shows up in place of
 * the box's own.
 */
const content = () =>
  StyleSheet.flatten(screen.getByTestId('safe-area-wrapper-content').props.style);

describe('SafeAreaWrapper', () => {
  it('takes the background of the mode and swaps it when the mode changes', () => {
    const { store } = draw();
    expect(background()).toBe(IMAGES.BG);
    expect(screen.getByText('content')).toBeOnTheScreen();

    act(() => {
      store.dispatch(UserAction.changeUserMode(2));
    });
    expect(background()).toBe(IMAGES.BG_DARK);
  });

  it.each([1, 2])('uses a given background in mode %i; an empty one falls back', (mode) => {
    draw({ bgImage: OWN_PICTURE }, mode);
    expect(background()).toBe(OWN_PICTURE);
    // The first tree has to go before the second draw, or the test id would match two backgrounds.
    screen.unmount();
    draw({ bgImage: '' }, mode);
    expect(background()).toBe(mode === 1 ? IMAGES.BG : IMAGES.BG_DARK);
  });

  it('keeps side margins of 6 % unless the caller removes them', () => {
    draw({ isSafeArea: false });
    expect(content()).toMatchObject({
      marginLeft: Responsive.getWidth(6),
      marginRight: Responsive.getWidth(6),
    });
    screen.unmount();
    draw({ containerStyle: { marginLeft: 0, marginRight: 0 } });
    expect(content()).toMatchObject({ marginLeft: 0, marginRight: 0 });
  });

  it('sets a pink status bar with light content by default', () => {
    const view = draw();
    const bar = view.UNSAFE_getByProps({ barStyle: 'light-content' });
    expect(bar.props).toMatchObject({ backgroundColor: COLORS.PINKE8, translucent: false });
  });
});
