import { COMMON_STYLE, IMAGES } from '@core/theme';

import { FIELD_TEST_ID_PREFIX } from '../inputField/inputField';
import { useIsDark } from '../useIsDark';
import { TitleTextInput } from './TitleTextInput';

export interface SearchBarProps {
  /** Names the field; its test id is "pass-setup-screen-" followed by it. */
  id?: string;
  /** The text of the field. */
  value?: string;
  /** Shown as given while the field is empty (not localized). */
  placeholder?: string;
  /** Called with the text on every change. */
  onChangeText?: (text: string) => void;
  /** Run when the keyboard's submit key is pressed. */
  searchSubmit?: () => void;
}

/** A rounded search field with the magnifier at its start. */
export function SearchBar({ id, value, placeholder, onChangeText, searchSubmit }: SearchBarProps) {
  const dark = useIsDark();
  return (
    <TitleTextInput
      testID={`${FIELD_TEST_ID_PREFIX}${id ?? ''}`}
      inputContainerStyle={COMMON_STYLE.radiusInputContainerStyle}
      inputViewStyle={COMMON_STYLE.radiusInputViewStyle(dark)}
      inputStyle={COMMON_STYLE.radiusInputStyle(dark)}
      iconRight={IMAGES.SERACH_ICON}
      rightIconStyle={COMMON_STYLE.radiusInputIconStyle}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      onSubmitEditing={searchSubmit}
    />
  );
}
