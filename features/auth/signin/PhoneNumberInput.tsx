/*
 * Pairs a country choice with a phone number entry, both owned by the parent through `country` and
 * `value`. The only state held here is whether the picker is open. Typed text passes through
 * phoneDigits before it is handed up, and the country sets the flag, the calling code and the
 * example number shown as placeholder.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { TitleTextInput } from '@components/textField/TitleTextInput';
import { COLORS, IMAGES } from '@core/theme';

import { CountryPickerModal } from './CountryPickerModal';
import { styles } from './PhoneNumberInput.styles';
import {
  callingCodeOf,
  examplePhoneOf,
  flagOf,
  phoneDigits,
  type CountryCode,
} from './phoneNumber';

export interface PhoneNumberInputProps {
  /** The national number as typed (digits only). */
  value: string;
  /**
   * Gets the text after phoneDigits has run on it, so the parent can store it as `value`
   * unchanged.
   */
  onChangeText: (text: string) => void;
  /** The chosen country, whose calling code goes with the number. */
  country: CountryCode;
  onChangeCountry: (country: CountryCode) => void;
  /** Focuses the number as soon as the field is shown. */
  autoFocus?: boolean;
}

/** A phone number: the country button (flag and calling code) and the national number. */
export function PhoneNumberInput({
  value,
  onChangeText,
  country,
  onChangeCountry,
  autoFocus,
}: PhoneNumberInputProps) {
  // Set by the country button and cleared in two ways: by a choice, or by closing the picker,
  // which leaves the country as it was.
  const [isPickerOpen, setPickerOpen] = useState(false);

  // The picker does not close itself on a choice: its visibility comes from the state here, so
  // this handler lowers it as well as reporting the country.
  const onSelectCountry = (next: CountryCode) => {
    setPickerOpen(false);
    onChangeCountry(next);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="phone-country-button"
        accessibilityLabel={`${country} ${callingCodeOf(country)}`}
        style={styles.countryButton}
        onPress={() => setPickerOpen(true)}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Text style={styles.callingCode}>{callingCodeOf(country)}</Text>
        <Image source={IMAGES.CARET_DOWN} style={styles.caret} />
      </TouchableOpacity>
      <TitleTextInput
        testID="phone-number-input"
        value={value}
        onChangeText={(text: string) => onChangeText(phoneDigits(text))}
        placeholder={examplePhoneOf(country)}
        placeholderTextColor={COLORS.GRAYA7}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        autoFocus={autoFocus}
        inputContainerStyle={styles.numberField}
        inputViewStyle={styles.numberBox}
      />
      <CountryPickerModal
        visible={isPickerOpen}
        selected={country}
        onSelect={onSelectCountry}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}
