/*
 * Shows a searchable list of countries in a modal and reports the one tapped. The search text
 * lives in this component's state and filters the list, while visibility and the chosen country
 * belong to the parent. Choosing a row calls only `onSelect`, so the parent must also set
 * `visible` to false if the list is to close.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inputFieldData, renderInputComponent } from '@components/inputField/inputField';
import { IMAGES } from '@core/theme';

import { styles } from './CountryPickerModal.styles';
import { searchCountries, type Country, type CountryCode } from './phoneNumber';

export interface CountryPickerModalProps {
  visible: boolean;
  /** The country shown as chosen. */
  selected: CountryCode;
  onSelect: (country: CountryCode) => void;
  onClose: () => void;
}

const keyExtractor = (item: Country) => item.code;

/**
 * Kept outside the component so that every render passes the same object.
 */
const SEARCH_PROPS = { inputContainerStyle: styles.search, autoCorrect: false };

/** The full-screen list of countries that the phone field's flag button opens. */
export function CountryPickerModal({
  visible,
  selected,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  // The initialiser function builds the field record on the first render only; later edits replace
  // it through `setSearchField`.
  const [searchField, setSearchField] = useState(() =>
    inputFieldData('countrySearch', { placeholder: 'SEARCH' }),
  );
  // Recomputed only when the search text changes, not when another part of the field record or a
  // prop does.
  const countries = useMemo(() => searchCountries(searchField.value), [searchField.value]);

  // `selected` is a dependency so that a new choice yields a new function, which makes the list
  // redraw its rows and move the highlight.
  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID={`country-option-${item.code}`}
        style={[styles.row, item.code === selected && styles.selectedRow]}
        onPress={() => onSelect(item.code)}
      >
        <Text style={styles.flag}>{item.flag}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.callingCode}>{item.callingCode}</Text>
      </TouchableOpacity>
    ),
    [onSelect, selected],
  );

  // `onRequestClose` lets Android's back button close the list, and `keyboardShouldPersistTaps`
  // lets a single tap choose a row while the search keyboard is still open.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.container}>
        <View style={styles.header}>
          <TouchableOpacity testID="country-picker-close" onPress={onClose} hitSlop={12}>
            <Image source={IMAGES.CLOSE_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        {renderInputComponent(searchField, setSearchField, { props: SEARCH_PROPS })}
        <FlatList
          data={countries}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </SafeAreaView>
    </Modal>
  );
}
