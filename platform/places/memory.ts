/*
 * Offers place suggestions from a built-in list, with no network request. Typing opens the list
 * and filters it on each render; choosing a row fills the field with the place's first term,
 * closes the list and then tells the form. The text is held twice: state drives what is drawn,
 * while a ref lets the handle give the newest text before the next render.
 */
import { createElement, Fragment, useImperativeHandle, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { PlaceFieldProps, PlaceSearch, PlacesService, PlaceTerm } from './types';

/**
 * `description` is what the search matches and the row shows; `terms` is what the form receives.
 */
interface Region {
  description: string;
  terms: readonly string[];
  /** A US city, which the cities-only search also offers. */
  usCity?: true;
}

/**
 * Builds exactly three terms, which is what `isLocality` counts.
 */
const usCity = (city: string, state: string): Region => ({
  description: `${city}, ${state}, USA`,
  terms: [city, state, 'USA'],
  usCity: true,
});

/** The places the offline field offers, as the places service would name them. */
export const REGIONS: readonly Region[] = [
  usCity('Austin', 'TX'),
  usCity('Boston', 'MA'),
  usCity('Chicago', 'IL'),
  usCity('Denver', 'CO'),
  usCity('Los Angeles', 'CA'),
  usCity('Miami', 'FL'),
  usCity('New York', 'NY'),
  usCity('Seattle', 'WA'),
  usCity('Atlanta', 'GA'),
  usCity('Boise', 'ID'),
  usCity('Nashville', 'TN'),
  usCity('Phoenix', 'AZ'),
  usCity('Portland', 'OR'),
  usCity('San Diego', 'CA'),
  { description: 'California, USA', terms: ['California', 'USA'] },
  { description: 'Texas, USA', terms: ['Texas', 'USA'] },
  { description: 'Florida, USA', terms: ['Florida', 'USA'] },
  { description: 'Ontario, Canada', terms: ['Ontario', 'Canada'] },
  { description: 'Toronto, ON, Canada', terms: ['Toronto', 'ON', 'Canada'] },
  { description: 'Monaco', terms: ['Monaco'] },
];

/**
 * Applied after filtering, in list order: "usa" matches 17 entries, but only Austin to Los Angeles
 * are shown.
 */
const MAX_SUGGESTIONS = 5;

// A city is named with its state and country; a state or country by fewer terms.
const isLocality = (region: Region) => region.terms.length === 3;

/**
 * Both filters can apply at once. For "or", `regions` finds New York, Portland, California,
 * Florida and Toronto; with `localityOnly` the two states fall away; `usCities` leaves New York
 * and Portland.
 */
function suggestionsFor(text: string, search: PlaceSearch, localityOnly: boolean) {
  const needle = text.trim().toLowerCase();
  // An empty needle is contained in every description, so without this check a blank field would
  // offer the first five places.
  if (!needle) return [];
  return REGIONS.filter(
    (r) =>
      (search === 'regions' || r.usCity) &&
      (!localityOnly || isLocality(r)) &&
      r.description.toLowerCase().includes(needle),
  ).slice(0, MAX_SUGGESTIONS);
}

function PlaceField({
  ref,
  search = 'regions',
  placeholder,
  placeholderTextColor,
  onChoose,
  localityOnly = false,
  containerStyle,
  inputStyle,
  testID = 'place-field',
}: PlaceFieldProps) {
  const [text, setText] = useState('');
  // Separate from the text, so that filling the field by a choice does not bring the suggestions
  // back.
  const [open, setOpen] = useState(false);
  const current = useRef(text);
  // Brings the ref in line with the state on each render, which is how typed text reaches
  // `getAddressText`.
  current.current = text;
  useImperativeHandle(ref, () => ({
    setAddressText: (next) => {
      // State changes only show at the next render; writing the ref here lets `getAddressText`
      // return the new text straight away.
      current.current = next;
      // `open` is left alone: a closed list stays closed, and an open one is filtered by the new
      // text.
      setText(next);
    },
    getAddressText: () => current.current,
  }));

  const choose = (terms: readonly string[]) => {
    const chosen: PlaceTerm[] = terms.map((value) => ({ value }));
    setText(chosen[0]?.value ?? '');
    // Must precede `onChoose`, so a form that reads the field inside its callback gets "Austin"
    // and not the "aus" typed before.
    current.current = chosen[0]?.value ?? '';
    setOpen(false);
    onChoose?.(chosen);
  };

  // A closed list skips the search altogether.
  const shown = open ? suggestionsFor(text, search, localityOnly) : [];
  return createElement(
    View,
    { style: containerStyle },
    createElement(TextInput, {
      testID,
      value: text,
      placeholder,
      placeholderTextColor,
      returnKeyType: 'search',
      style: inputStyle,
      onChangeText: (next: string) => {
        setText(next);
        setOpen(true);
      },
    }),
    createElement(
      Fragment,
      null,
      shown.map((region, index) =>
        createElement(
          TouchableOpacity,
          {
            key: region.description,
            testID: `${testID}-suggestion-${index}`,
            // Passes the terms and not the description, so the form gets city, state and country
            // as separate values.
            onPress: () => choose(region.terms),
            style: { paddingVertical: 8, paddingHorizontal: 6 },
          },
          createElement(Text, { style: { fontSize: 13, color: '#3B4A5A' } }, region.description),
        ),
      ),
    ),
  );
}

export const places = { PlaceField } satisfies PlacesService;

/** Test controls: the offline field keeps no state between fields, so there is nothing to clear. */
export const placesTwin = {
  reset() {},
  regions: REGIONS,
};

export type {
  PlaceFieldHandle,
  PlaceFieldProps,
  PlaceSearch,
  PlaceTerm,
  PlacesService,
} from './types';
