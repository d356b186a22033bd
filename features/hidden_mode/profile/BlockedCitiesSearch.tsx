/*
 * Shows a full-screen modal with a back button and a place field limited to US cities. The parent
 * owns its visibility: closing and choosing are only reported through callbacks, so the modal
 * stays open until the parent sets visible to false.
 */
import { Image, Modal, TouchableOpacity } from 'react-native';

import { places, type PlaceTerm } from '@platform/places';

import { SafeAreaWrapper } from '@components';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './BlockedCitiesSearch.styles';

export interface BlockedCitiesSearchProps {
  visible: boolean;
  isDark: boolean;
  placeholderTextColor: string;
  onClose: () => void;
  /** The chosen city's name (its first term). */
  onChoose: (city: string) => void;
}

/** The full-screen search for a US city to block. */
export function BlockedCitiesSearch({
  visible,
  isDark,
  placeholderTextColor,
  onClose,
  onChoose,
}: BlockedCitiesSearchProps) {
  // A suggestion arrives as a list of terms, and the first one is taken as the city. An empty list
  // or an empty first term reports nothing, so no blank city can reach the parent's list.
  const choose = (terms: PlaceTerm[]) => {
    const city = terms[0]?.value ?? '';
    if (city) onChoose(city);
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaWrapper
        isSafeArea
        backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.frame}
      >
        <TouchableOpacity testID="blocked-cities-back" style={styles.back} onPress={onClose}>
          <Image
            source={IMAGES.BACK_ARROW}
            style={[styles.backIcon, { tintColor: isDark ? COLORS.PINKE8 : COLORS.BLACK26 }]}
          />
        </TouchableOpacity>
        <places.PlaceField
          search="usCities"
          testID="blocked-cities-search"
          placeholder="Search"
          placeholderTextColor={placeholderTextColor}
          onChoose={choose}
          inputStyle={[styles.input, isDark && styles.inputDark]}
        />
      </SafeAreaWrapper>
    </Modal>
  );
}
