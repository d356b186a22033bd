import { createElement, Fragment, useImperativeHandle, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { PlaceFieldProps, PlacesService, PlaceTerm } from './types';

/** The regions the offline field offers, as the places service would name them. */
export const REGIONS: readonly { description: string; terms: readonly string[] }[] = [
  { description: 'Austin, TX, USA', terms: ['Austin', 'TX', 'USA'] },
  { description: 'Boston, MA, USA', terms: ['Boston', 'MA', 'USA'] },
  { description: 'Chicago, IL, USA', terms: ['Chicago', 'IL', 'USA'] },
  { description: 'Denver, CO, USA', terms: ['Denver', 'CO', 'USA'] },
  { description: 'Los Angeles, CA, USA', terms: ['Los Angeles', 'CA', 'USA'] },
  { description: 'Miami, FL, USA', terms: ['Miami', 'FL', 'USA'] },
  { description: 'New York, NY, USA', terms: ['New York', 'NY', 'USA'] },
  { description: 'Seattle, WA, USA', terms: ['Seattle', 'WA', 'USA'] },
  { description: 'California, USA', terms: ['California', 'USA'] },
  { description: 'Texas, USA', terms: ['Texas', 'USA'] },
  { description: 'Florida, USA', terms: ['Florida', 'USA'] },
  { description: 'Ontario, Canada', terms: ['Ontario', 'Canada'] },
  { description: 'Monaco', terms: ['Monaco'] },
];

const MAX_SUGGESTIONS = 5;

// A city is named with its state and country; a state or country by fewer terms.
const isLocality = (region: { terms: readonly string[] }) => region.terms.length === 3;

function suggestionsFor(text: string, localityOnly: boolean) {
  const needle = text.trim().toLowerCase();
  if (!needle) return [];
  return REGIONS.filter(
    (r) => r.description.toLowerCase().includes(needle) && (!localityOnly || isLocality(r)),
  ).slice(0, MAX_SUGGESTIONS);
}

function PlaceField({
  ref,
  placeholder,
  placeholderTextColor,
  onChoose,
  localityOnly = false,
  containerStyle,
  inputStyle,
  testID = 'place-field',
}: PlaceFieldProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const current = useRef(text);
  current.current = text;
  useImperativeHandle(ref, () => ({
    setAddressText: (next) => {
      current.current = next;
      setText(next);
    },
    getAddressText: () => current.current,
  }));

  const choose = (terms: readonly string[]) => {
    const chosen: PlaceTerm[] = terms.map((value) => ({ value }));
    setText(chosen[0]?.value ?? '');
    current.current = chosen[0]?.value ?? '';
    setOpen(false);
    onChoose?.(chosen);
  };

  const shown = open ? suggestionsFor(text, localityOnly) : [];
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

export type { PlaceFieldHandle, PlaceFieldProps, PlaceTerm, PlacesService } from './types';
