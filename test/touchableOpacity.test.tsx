/*
 * Holds the lighter touchable that the tests get against React Native's real one, loaded past the
 * mock. First the host views the two draw from the same props are compared as plain data. Then one
 * set of behaviour tests runs on both, covering opacity, presses, disabling, refs and long
 * presses, so an expectation the real touchable does not meet fails as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

// The set-up swaps React Native's touchable for a lighter one; the real one is still here.
const RealTouchableOpacity = jest.requireActual<{ default: typeof TouchableOpacity }>(
  'react-native/Libraries/Components/Touchable/TouchableOpacity',
).default;

type AnyProps = TouchableOpacityProps & Record<string, unknown>;
const styles = StyleSheet.create({ row: { padding: 4, opacity: 0.6 } });

/**
 * Functions are replaced by their names before comparing, because each render makes its own
 * closures. Going through JSON also drops undefined props, so a prop passed as undefined equals
 * one left out.
 */
function drawn(Touchable: typeof TouchableOpacity, props: AnyProps) {
  render(
    <Touchable testID="touchable" {...props}>
      <Text>Press</Text>
    </Touchable>,
  );
  return JSON.parse(
    JSON.stringify(screen.toJSON(), (_key, value: unknown) =>
      typeof value === 'function' ? `function ${value.name}` : value,
    ),
  ) as unknown;
}

describe('the test touchable', () => {
  it('is the one the app gets', () => {
    // Were the mock not in place, the comparisons below would set the real touchable against
    // itself and pass.
    expect(TouchableOpacity).not.toBe(RealTouchableOpacity);
  });

  it.each<[string, AnyProps]>([
    ['plain', { onPress: () => undefined }],
    ['no handler', {}],
    ['disabled', { onPress: () => undefined, disabled: true }],
    [
      'styles, opacity and hit slop',
      { style: [styles.row, { margin: 2 }], hitSlop: 8, onPress: () => undefined },
    ],
    [
      'accessibility props',
      {
        accessibilityLabel: 'Open',
        accessibilityRole: 'button',
        accessibilityHint: 'Opens it',
        accessibilityState: { selected: true, disabled: false },
        accessibilityValue: { now: 2, min: 0, max: 5 },
        accessible: false,
        nativeID: 'native',
      },
    ],
    [
      'aria props',
      {
        'aria-label': 'Close',
        'aria-disabled': true,
        'aria-checked': true,
        'aria-hidden': true,
        'aria-live': 'off',
        'aria-valuenow': 1,
        id: 'the-id',
      },
    ],
    ['not focusable', { onPress: () => undefined, focusable: false }],
  ])('draws the same host view as React Native’s: %s', (_name, props) => {
    // Each call renders a tree of its own, and `screen` follows the latest render, so both results
    // can be taken within one test.
    expect(drawn(TouchableOpacity, props)).toEqual(drawn(RealTouchableOpacity, props));
  });
});

describe.each([
  ['the test touchable', TouchableOpacity],
  ['React Native’s touchable', RealTouchableOpacity],
])('%s', (_name, Touchable) => {
  it('keeps the opacity it mounted with, as the real one does in jest', () => {
    const tree = (opacity: number) => (
      <Touchable testID="touchable" style={{ opacity }} onPress={() => undefined} />
    );
    render(tree(0.4));
    // The rerender keeps the component mounted, so the opacity taken at mount, 0.4, must still
    // override the new style's 1.
    screen.rerender(tree(1));
    expect(screen.getByTestId('touchable')).toHaveStyle({ opacity: 0.4 });
  });

  // Disabling can come from any of three props; the lighter touchable takes the first that is set,
  // in the order `disabled`, `aria-disabled`, `accessibilityState.disabled`.
  it.each<[string, AnyProps, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['disabled through its state', { accessibilityState: { disabled: true } }, 0],
    ['disabled through aria', { 'aria-disabled': true }, 0],
  ])('presses when %s', (_name, props, presses) => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} {...props}>
        <Text>Press</Text>
      </Touchable>,
    );
    // The press is fired on the text, and the testing library climbs from there to the nearest
    // enabled handler.
    fireEvent.press(screen.getByText('Press'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('follows a change of disabled and of its handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const tree = (onPress: () => void, disabled: boolean) => (
      <Touchable onPress={onPress} disabled={disabled}>
        <Text>Press</Text>
      </Touchable>
    );
    render(tree(first, true));
    fireEvent.press(screen.getByText('Press'));
    // The handler and the disabled flag change together: a stale flag would leave `second`
    // uncalled, a stale handler would call `first`.
    screen.rerender(tree(second, false));
    fireEvent.press(screen.getByText('Press'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands its ref the host view', () => {
    const ref = React.createRef<View>();
    render(<Touchable ref={ref} testID="touchable" />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.measure).toBe('function');
  });

  it('runs a long press through the responder events and forgets it once unmounted', () => {
    // Fake timers must be in place before the touch starts, or the long press would wait on the
    // real clock.
    jest.useFakeTimers();
    const onLongPress = jest.fn();
    const onPressIn = jest.fn();
    render(<Touchable testID="touchable" onLongPress={onLongPress} onPressIn={onPressIn} />);
    const host = screen.getByTestId('touchable');
    // Just enough of a responder event for the press handling to run; `measure` does nothing, so
    // no measurements ever come back.
    const touch = {
      dispatchConfig: { registrationName: 'onResponderGrant' },
      nativeEvent: { pageX: 0, pageY: 0, touches: [], changedTouches: [] },
      currentTarget: { measure: () => undefined },
      persist: () => undefined,
    };
    host.props.onStartShouldSetResponder();
    host.props.onResponderGrant(touch);
    // 600 ms is past React Native's default long press delay of 500 ms.
    jest.advanceTimersByTime(600);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // The release ends the first press. The second grant starts a new wait, and unmounting before
    // it is over must cancel it, so the count stays at 1 after another 600 ms.
    host.props.onResponderRelease(touch);
    screen.getByTestId('touchable').props.onResponderGrant(touch);
    screen.unmount();
    jest.advanceTimersByTime(600);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
