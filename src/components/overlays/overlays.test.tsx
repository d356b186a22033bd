/*
 * Drives the alert, the loading layer and the toast host through the store and the toast service,
 * then checks what is drawn. Dispatches, timer steps and toast calls run inside act, so React has
 * applied their updates before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import { GlobalAction } from '@core/store';
import { IMAGES } from '@core/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { AlertModel, CustomToastComponent, LoadingModel, showToast } from '@components';

describe('AlertModel', () => {
  // The alert opens after a delay, so the tests step the clock by hand.
  beforeEach(() => jest.useFakeTimers());

  it('opens 200 ms after showAlert and without a title line when the title is empty', () => {
    const { store } = renderWithProviders(<AlertModel />);
    act(() => {
      store.dispatch(GlobalAction.showAlert('', 'Saved'));
      // One millisecond short of the 200 ms delay, so nothing may show yet; the single step
      // further down reaches it.
      jest.advanceTimersByTime(199);
    });
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Saved')).toBeTruthy();
    // Reads the texts under the alert in order: an empty title must leave no empty line, only the
    // message and the default button label.
    expect(
      screen
        .getByTestId('global-alert')
        .findAllByType(Text)
        .map((t) => t.props.children),
    ).toEqual(['Saved', 'Ok']);
  });

  it('shows one alert with the later texts, survives the back key, and its button closes it', () => {
    const { store } = renderWithProviders(<AlertModel />);
    act(() => {
      store.dispatch(GlobalAction.showAlert('Error', 'first'));
      // The second alert arrives while the first is still waiting to open, so the first text must
      // not appear once the delay is over.
      jest.advanceTimersByTime(100);
      store.dispatch(GlobalAction.showAlert('Error', 'second'));
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getAllByText('Error')).toHaveLength(1);

    // Android's back key reaches a Modal through onRequestClose; calling it directly must leave
    // the alert open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('second')).toBeTruthy();

    fireEvent.press(screen.getByTestId('global-alert-button'));
    // Closing empties both texts as well as the flag; toMatchObject leaves the other fields of the
    // alert data unchecked.
    expect(store.getState().global.alertData).toMatchObject({
      isShowAlert: false,
      alertTitle: '',
      alertMsg: '',
    });
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a later alert replaces the texts of an open one in place', () => {
    const { store } = renderWithProviders(<AlertModel />);
    act(() => {
      store.dispatch(GlobalAction.showAlert('Error', 'first'));
      // Unlike the test above, the full 200 ms pass here, so the first alert is already open when
      // the second comes.
      jest.advanceTimersByTime(200);
      store.dispatch(GlobalAction.showAlert('Notice', 'second'));
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('LoadingModel', () => {
  it('follows isLoading and takes every touch while it shows', () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <>
        <TouchableOpacity testID="under" onPress={onPress} />
        <LoadingModel />
      </>,
    );
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    act(() => {
      store.dispatch(GlobalAction.isShowLoading(true));
    });
    const layer = screen.getByTestId('loading-layer');
    // Returning true is how a view claims a touch in the responder system.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    act(() => {
      store.dispatch(GlobalAction.isShowLoading(false));
    });
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

describe('CustomToastComponent', () => {
  it.each([
    ['text2 only', { text2: 'Link copied' }, false],
    ['an icon', { text2: 'Link copied', props: { image: IMAGES.SUCCESS_ICON } }, true],
  ])('draws a customToast with %s', (_case, params, hasIcon) => {
    renderWithProviders(<CustomToastComponent />);
    // Neither case names a toast type, so this also checks that the host falls back to the custom
    // toast.
    act(() => Toast.show(params));
    expect(screen.getByTestId('custom-toast')).toBeTruthy();
    expect(screen.getByText('Link copied')).toBeTruthy();
    expect(screen.queryByTestId('custom-toast-icon') !== null).toBe(hasIcon);
    if (hasIcon) {
      expect(screen.getByTestId('custom-toast-icon')).toHaveStyle({ tintColor: '#E8498C' });
    }
    // The toast service is shared between tests, so each case hides its toast before the next one
    // starts.
    act(() => Toast.hide());
  });

  it('draws the line that showToast gives, with its image', () => {
    renderWithProviders(<CustomToastComponent />);
    act(() => showToast('shared', IMAGES.SUCCESS_ICON));
    expect(screen.getByText('shared')).toBeTruthy();
    expect(screen.getByTestId('custom-toast-icon')).toBeTruthy();
    act(() => Toast.hide());
  });
});
