/*
 * Wraps the Google Places autocomplete field in the app's own place field. The chosen search picks
 * a fixed query, and a pressed suggestion is cut down to its name terms, written into the field
 * and then handed to the form. The form reads and sets the text through a small handle that passes
 * calls on to the package's ref, so the text itself lives in the package's component and not here.
 */
import { createElement, useImperativeHandle, useRef } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { SETTINGS } from '@core/config';

import type { PlaceFieldProps, PlaceSearch, PlacesService } from './types';

// Never street addresses: the forms ask for cities and states.
const QUERIES: Record<PlaceSearch, object> = {
  regions: { key: SETTINGS.placesApiKey, language: 'en', types: '(regions)' },
  usCities: {
    key: SETTINGS.placesApiKey,
    language: 'en',
    types: '(cities)',
    components: 'country:us',
  },
};

// The city field of the boost form draws its suggestions this way.
const LOCALITY_STYLES = {
  row: { backgroundColor: 'transparent' },
  separator: { height: 0 },
  predefinedPlacesDescription: { color: '#000' },
  poweredContainer: { display: 'none' as const },
};

/**
 * `localityOnly` changes the row styles, the press colour and the reverse-geocoding filter, but
 * not the query; `search` alone decides what is asked for.
 */
function PlaceField({
  ref,
  search = 'regions',
  placeholder,
  placeholderTextColor,
  onChoose,
  localityOnly = false,
  containerStyle,
  inputStyle,
  testID,
}: PlaceFieldProps) {
  // Kept apart from the caller's `ref`, so forms see only the two handle methods and not the
  // package's whole interface.
  const inner = useRef<GooglePlacesAutocompleteRef>(null);
  // The fallbacks cover the time when the package's field is not mounted: setting does nothing and
  // reading gives an empty string.
  useImperativeHandle(ref, () => ({
    setAddressText: (text) => inner.current?.setAddressText(text),
    getAddressText: () => inner.current?.getAddressText() ?? '',
  }));

  const onPress = (data: GooglePlaceData) => {
    // The suggestion rows carry `terms`, though the package's type leaves them out.
    const rows = (data as GooglePlaceData & { terms?: { value?: string }[] }).terms ?? [];
    // A term without a value becomes an empty string, which keeps the positions of the others and
    // the `PlaceTerm` shape.
    const terms = rows.map((term) => ({ value: term.value ?? '' }));
    // Only the first term stays in the field: for "Austin", "TX", "USA" it shows "Austin". This
    // has to come before `onChoose`, whose callers may count on the field being filled. Without
    // terms the field is emptied and `onChoose` gets an empty list.
    inner.current?.setAddressText(terms[0]?.value ?? '');
    onChoose?.(terms);
  };

  return createElement(GooglePlacesAutocomplete, {
    ref: inner,
    placeholder,
    query: QUERIES[search],
    onPress,
    fetchDetails: false,
    disableScroll: true,
    enablePoweredByContainer: false,
    keyboardShouldPersistTaps: 'handled',
    // A pressed suggestion row shows red under the finger.
    listUnderlayColor: localityOnly ? '#f00' : undefined,
    textInputProps: { placeholderTextColor, returnKeyType: 'search', testID },
    ...(localityOnly ? { filterReverseGeocodingByTypes: ['locality'] } : null),
    styles: {
      container: containerStyle,
      textInput: inputStyle,
      ...(localityOnly ? LOCALITY_STYLES : null),
    },
  });
}

export const places = { PlaceField } satisfies PlacesService;

export type {
  PlaceFieldHandle,
  PlaceFieldProps,
  PlaceSearch,
  PlaceTerm,
  PlacesService,
} from './types';
