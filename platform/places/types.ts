import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One part of a chosen place's name, most specific first ("Austin", "TX", "USA"). */
export interface PlaceTerm {
  value: string;
}

/** What a form does with a place field: read and set its text. */
export interface PlaceFieldHandle {
  setAddressText(text: string): void;
  getAddressText(): string;
}

/** What a field searches: any region (cities, states, countries), or cities of the US only. */
export type PlaceSearch = 'regions' | 'usCities';

export interface PlaceFieldProps {
  ref?: Ref<PlaceFieldHandle>;
  /** "regions" when absent. */
  search?: PlaceSearch;
  /** Shown while the field is empty. */
  placeholder: string;
  placeholderTextColor?: string;
  /** Called with the chosen suggestion's terms; the field already holds the first one. */
  onChoose?: (terms: PlaceTerm[]) => void;
  /** Only cities: reverse-geocoding results are filtered to localities. */
  localityOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A search-as-you-type field over place names. */
export interface PlacesService {
  PlaceField: (props: PlaceFieldProps) => React.ReactNode;
}
