import type { Dispatch, SetStateAction } from 'react';

import { localize } from '@core/strings';
import { COLORS, COMMON_STYLE, IMAGES } from '@core/theme';

import { TitleTextInput, type TitleTextInputProps } from '../textField/TitleTextInput';

export const FIELD_TEST_ID_PREFIX = 'pass-setup-screen-';

/** The state record of one text field, held by its screen. */
export interface InputFieldData {
  /** Names the field; its test id is "pass-setup-screen-" followed by it. */
  id: string;
  /** What the field holds. */
  value: string;
  /** A string-table key that is localized for the placeholder. */
  placeholder?: string;
  /** Props handed to the field last, so they win over everything set before. */
  extraProps: Partial<TitleTextInputProps>;
  /** Screens may keep fields of their own in the record; they never reach the field. */
  [own: string]: unknown;
}

export type InputFieldSetter = Dispatch<SetStateAction<InputFieldData>>;

/** A fresh field record: empty unless a value is given, and without an error. */
export function inputFieldData(
  id: string,
  init: { value?: string; placeholder?: string; extraProps?: Partial<TitleTextInputProps> } = {},
): InputFieldData {
  const { extraProps, value = '', placeholder } = init;
  return { id, value, placeholder, extraProps: { isError: false, ...extraProps } };
}

/** Stores the text as the record's value, keeping everything else (a shown error stays). */
export function changeData(text: string, _record: InputFieldData, setter: InputFieldSetter): void {
  // From the latest state, so a change made in the same tick (a validation) is not lost.
  setter((latest) => ({ ...latest, value: text }));
}

/** Lays the patch's top-level entries over the record. */
export function changeObj(
  patch: Partial<InputFieldData>,
  _record: InputFieldData,
  setter: InputFieldSetter,
): void {
  setter((latest) => ({ ...latest, ...patch }));
}

/** What a screen adds around the record when it draws the field. */
export interface RenderInputOptions {
  /** The screen's style and input props, set before the record's `extraProps`. */
  props?: Partial<TitleTextInputProps>;
  /** Makes a search field: the magnifier at the start and this run on submit. */
  onSearch?: () => void;
  /** A step of the screen's own after each change (e.g. a new search with the text). */
  afterChange?: (text: string) => void;
}

/** The `TitleTextInput` of one field record. */
export function renderInputComponent(
  record: InputFieldData,
  setter: InputFieldSetter,
  options: RenderInputOptions = {},
) {
  const { props, onSearch, afterChange } = options;
  const searchProps: Partial<TitleTextInputProps> = onSearch
    ? { iconRight: IMAGES.SERACH_ICON, onSubmitEditing: onSearch }
    : {};
  return (
    <TitleTextInput
      key={record.id}
      testID={`${FIELD_TEST_ID_PREFIX}${record.id}`}
      {...props}
      value={record.value}
      placeholder={record.placeholder ? String(localize(record.placeholder) ?? '') : undefined}
      onChangeText={(text: string) => {
        changeData(text, record, setter);
        afterChange?.(text);
      }}
      {...searchProps}
      {...record.extraProps}
    />
  );
}

/** The look of the lists' round search field, in the light or the dark theme. */
export function roundSearchProps(dark: boolean): Partial<TitleTextInputProps> {
  return {
    inputContainerStyle: COMMON_STYLE.radiusInputContainerStyle,
    inputViewStyle: COMMON_STYLE.radiusInputViewStyle(dark),
    inputStyle: COMMON_STYLE.radiusInputStyle(dark),
    rightIconStyle: COMMON_STYLE.radiusInputIconStyle,
    placeholderTextColor: dark ? COLORS.LIGHT_OPACITY(0.5) : COLORS.DARK_OPACITY(0.5),
    returnKeyType: 'search',
  };
}
