/*
 * Renders the text field through `renderWithProviders` and checks what reaches the screen: its
 * texts, its masking, its colours and the handlers its taps run. The first group passes props
 * straight to `TitleTextInput`. The second keeps a field record in component state and lets
 * `renderInputComponent` draw it, so a typed or validated change travels through the setter and
 * back into the input. Checks that depend on the mode preload the store, since the field reads its
 * theme from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Platform, Text, TextInput } from 'react-native';

import { initialUserState } from '@core/store';
import { IMAGES } from '@core/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  changeObj,
  inputFieldData,
  renderInputComponent,
  TitleTextInput,
  type InputFieldData,
} from '@components';

// The texts of the field itself, without the iOS keyboard bar's "Done".
const fieldTexts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children)
    .filter((text) => text !== 'Done');

/**
 * Replaces only `userMode` on top of the initial user state, so the rest of the slice keeps the
 * shape the reducers expect.
 */
const inMode = (userMode: number) => ({
  preloadedState: { user: { ...initialUserState(), userMode } },
});

describe('TitleTextInput', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no title line when the title is %s', (_case, title) => {
    renderWithProviders(<TitleTextInput title={title} value="a" />);
    // An empty string is falsy like undefined, so neither case leaves an empty title line that
    // would take up space.
    expect(fieldTexts()).toEqual([]);
  });

  // Here null stands for no error line at all, while undefined means a line that is drawn without
  // text. `isError` alone decides whether the line exists, so the last row yields `[undefined]`,
  // not `[]`.
  it.each([
    [false, 'Too short', null],
    [true, 'Too short', 'Too short'],
    [true, undefined, undefined],
  ])('with isError %s and errorText %j shows the error line %j', (isError, errorText, shown) => {
    renderWithProviders(<TitleTextInput isError={isError} errorText={errorText} />);
    expect(fieldTexts()).toEqual(shown === null ? [] : [shown]);
  });

  it('a password starts masked and the eye flips it', () => {
    renderWithProviders(<TitleTextInput testID="pass" isPassword value="secret" />);
    // A function rather than a value, so the image is looked up again after a press has redrawn
    // the button.
    const eyeImage = () => screen.getByTestId('text-input-eye').findByType(Image);
    expect(screen.getByTestId('pass')).toHaveProp('secureTextEntry', true);
    expect(eyeImage().props.source).toBe(IMAGES.EYE_HIDE);
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(screen.getByTestId('pass')).toHaveProp('secureTextEntry', false);
    expect(eyeImage().props.source).toBe(IMAGES.EYE_SHOW);
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(screen.getByTestId('pass')).toHaveProp('secureTextEntry', true);
  });

  it("the caller's props reach the input last", () => {
    renderWithProviders(
      <TitleTextInput
        testID="cvv"
        secureTextEntry
        autoCapitalize="words"
        placeholderTextColor="#123456"
      />,
    );
    const input = screen.getByTestId('cvv');
    // The first three values come from the caller and replace the field's own; `secureTextEntry`
    // would otherwise be false here, as `isPassword` is absent. The other three are defaults that
    // the caller left alone.
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'words',
      placeholderTextColor: '#123456',
      spellCheck: false,
      autoCorrect: true,
      inputAccessoryViewID: 'DONE',
    });
    // The eye depends on `isPassword`, not on `secureTextEntry`, so a field masked by the caller
    // has no button to reveal it.
    expect(screen.queryByTestId('text-input-eye')).toBeNull();
  });

  it('hands the masked text to onChangeText first', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TitleTextInput
        testID="card"
        mask={[/\d/, /\d/, ' ', /\d/, /\d/]}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('card'), '1234');
    // The mask puts its fixed space after two digits, so 1234 arrives as "12 34". Only the first
    // argument is checked.
    expect(onChangeText.mock.calls[0][0]).toBe('12 34');
  });

  // A value made only of blanks counts as empty, so the placeholder and its own colour take its
  // place.
  it.each([
    ['blanks', '   ', 'Pick a date', '#bbbcbf'],
    ['a value', '01-02-2000', '01-02-2000', '#A7B5C2'],
  ])('in the tappable mode a value of %s shows %j', (_case, value, shown, color) => {
    const onPressInput = jest.fn();
    renderWithProviders(
      <TitleTextInput
        testID="dob"
        value={value}
        placeholder="Pick a date"
        onPressInput={onPressInput}
        iconRight={IMAGES.SERACH_ICON}
        iconLeft={IMAGES.SERACH_ICON}
      />,
    );
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText(shown)).toHaveStyle({ color });
    // Without `onPressRight` this button falls back to `onPressInput`, which makes the first call.
    // The left icon has no handler, so the count stays at 1 until the text itself is pressed.
    fireEvent.press(screen.getByTestId('text-input-icon-right'));
    fireEvent.press(screen.getByTestId('text-input-icon-left'));
    expect(onPressInput).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dob'));
    expect(onPressInput).toHaveBeenCalledTimes(2);
  });

  it('runs onPressRight, not onPressInput, when both are given', () => {
    const onPressRight = jest.fn();
    const onPressInput = jest.fn();
    renderWithProviders(
      <TitleTextInput
        iconRight={IMAGES.SERACH_ICON}
        onPressRight={onPressRight}
        onPressInput={onPressInput}
      />,
    );
    fireEvent.press(screen.getByTestId('text-input-icon-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onPressInput).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s draws %i "Done" bar above the keyboard', (os, bars) => {
    // The field reads `Platform.OS` while rendering, so the replacement has to come before the
    // render.
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithProviders(<TitleTextInput testID="t" />);
    expect(screen.queryAllByText('Done')).toHaveLength(bars);
    restore.restore();
  });

  // Mode 2 turns the typed text white, but a multiline field takes its own style instead of the
  // themed one and stays black in that mode.
  it.each([
    [1, false, '#000000'],
    [2, false, '#ffffff'],
    [2, true, '#000000'],
  ])('in mode %i (multiline %s) types in %s', (mode, multiline, color) => {
    renderWithProviders(<TitleTextInput testID="t" multiline={multiline} />, inMode(mode));
    expect(screen.getByTestId('t')).toHaveStyle({ color });
  });
});

describe('the field-state helper', () => {
  function NameForm({ onSubmit }: { onSubmit: (record: InputFieldData) => void }) {
    const [name, setName] = useState(() =>
      inputFieldData('name', {
        placeholder: 'ADD_NAME',
        extraProps: { errorText: 'Enter a name' },
      }),
    );
    // Spreading the old `extraProps` first keeps `errorText` beside the new `isError`. Trimming
    // makes a name of three blanks fail just as an empty one does.
    const validate = () => {
      const isError = name.value.trim() === '';
      changeObj({ extraProps: { ...name.extraProps, isError } }, name, setName);
      onSubmit(name);
    };
    return (
      <>
        {renderInputComponent(name, setName, { props: { maxLength: 20 } })}
        <Text onPress={validate}>Continue</Text>
      </>
    );
  }

  // Only `validate` works out `isError`, so typing "Sam" changes the value while the error stays
  // until the next press of Continue.
  it('names the field by its id, localizes the placeholder and keeps a shown error while typing', () => {
    renderWithProviders(<NameForm onSubmit={jest.fn()} />);
    const input = screen.getByTestId('pass-setup-screen-name');
    expect(input.props).toMatchObject({ placeholder: 'Add your name', maxLength: 20, value: '' });

    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Enter a name')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('pass-setup-screen-name'), 'Sam');
    expect(screen.getByTestId('pass-setup-screen-name').props.value).toBe('Sam');
    expect(screen.getByText('Enter a name')).toBeTruthy();
  });

  it('lets extraProps win over the localized placeholder', () => {
    // Both placeholders are set on purpose: the key would be localized to "Add your name", so
    // seeing "0000" proves which one is applied last.
    function Plain() {
      const [record, setRecord] = useState(() =>
        inputFieldData('cardNumber', {
          placeholder: 'ADD_NAME',
          extraProps: { placeholder: '0000' },
        }),
      );
      return renderInputComponent(record, setRecord);
    }
    renderWithProviders(<Plain />);
    expect(screen.getByTestId('pass-setup-screen-cardNumber').props.placeholder).toBe('0000');
  });
});
