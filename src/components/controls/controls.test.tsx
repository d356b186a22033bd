/*
 * Renders the controls inside the shared providers and checks what a press passes to the caller
 * and which state is exposed to assistive tools. The choice controls and the switch take their
 * state from props, so the tests supply it and watch the callbacks. The button cases cover loading
 * and the props handed on to the touchable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialUserState } from '@core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { Button, GenderButton, InterestButton, RadioBtn, Switch } from '@components';

/**
 * Starts from the full initial user state and replaces only `userMode`, so the other fields keep
 * their starting values.
 */
const inMode = (userMode: number) => ({
  preloadedState: { user: { ...initialUserState(), userMode } },
});

describe('Button', () => {
  it('while loading shows only the spinner and still calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="send" label="Send" icon={{ uri: 'icon' }} isLoading onPress={onPress} />,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    // Loading does not block presses: a host that must not send twice has to ignore the second
    // press or pass `disabled`.
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `Button` does not name `disabled` itself; it reaches the touchable through the spread of the
  // remaining props.
  it('hands further props to the touchable, so a disabled button calls nothing', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="off" label="Off" accessibilityLabel="Send now" disabled onPress={onPress} />,
    );
    const button = screen.getByLabelText('Send now');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('choice controls', () => {
  const male = { id: 2, name: 'Male' };

  // Ids are compared with `===`: 2 matches 2 although the names differ, the text "2" does not, and
  // a missing chosen item matches nothing.
  it.each([
    ['the same id', { id: 2, name: 'x' }, true],
    ['the text of the id', { id: '2', name: 'x' }, false],
    ['no chosen item', undefined, false],
  ])('GenderButton with %s as chosen', (_case, selectedItem, chosen) => {
    const onSelectGender = jest.fn();
    renderWithProviders(
      <GenderButton
        testID="g"
        item={male}
        selectedItem={selectedItem}
        onSelectGender={onSelectGender}
      />,
    );
    expect(screen.getByTestId('g')).toHaveProp('accessibilityState', { selected: chosen });
    fireEvent.press(screen.getByTestId('g'));
    expect(onSelectGender).toHaveBeenCalledWith(male);
  });

  it('InterestButton shows every listed id as chosen and leaves the choice to the caller', () => {
    const onSelectInterest = jest.fn();
    // The chosen entry `{ id: 3 }` below has no name, yet Travel is ticked, because only ids
    // count.
    const items = [
      { id: 1, name: 'Music' },
      { id: 2, name: 'Art' },
      { id: 3, name: 'Travel' },
    ];
    renderWithProviders(
      <>
        {items.map((item) => (
          <InterestButton
            key={item.id}
            item={item}
            selectedInterest={[items[0], { id: 3 }]}
            onSelectInterest={onSelectInterest}
          />
        ))}
      </>,
    );
    const states = screen.getAllByRole('checkbox').map((el) => el.props.accessibilityState.checked);
    expect(states).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('Art'));
    expect(onSelectInterest).toHaveBeenCalledWith(items[1]);
    // The `selectedInterest` prop did not change, so Art stays unticked after its press.
    expect(screen.getAllByRole('checkbox')[1].props.accessibilityState.checked).toBe(false);
  });

  it('RadioBtn calls onSelectReport with its item', () => {
    const onSelectReport = jest.fn();
    const reason = { id: 'spam', message: 'Spam' };
    renderWithProviders(
      <RadioBtn item={reason} selectedItem={reason} onSelectReport={onSelectReport} />,
    );
    expect(screen.getByRole('radio')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByText('Spam'));
    expect(onSelectReport).toHaveBeenCalledWith(reason);
  });
});

describe('Switch', () => {
  it('without a title shows the picture alone and a press still reaches the caller', () => {
    const onPressToggle = jest.fn();
    renderWithProviders(<Switch isToggle={false} onPressToggle={onPressToggle} />);
    // The pattern matches text of at least one character, so null means no title was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(onPressToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: false });
  });

  // Mode 1 expects the light title style and mode 2 the dark one.
  it.each([
    [1, '#262628'],
    [2, '#ffffff'],
  ])('in mode %i draws the title in %s', (mode, color) => {
    renderWithProviders(<Switch title="Lock profile" isToggle />, inMode(mode));
    expect(screen.getByText('Lock profile')).toHaveStyle({ color });
  });
});
