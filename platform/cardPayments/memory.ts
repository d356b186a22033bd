/*
 * Draws a card form from plain text inputs and makes preview tokens from it without a card SDK.
 * Every edit is formatted, kept in React state and copied to a module variable, which token
 * creation reads because it takes no card argument. That variable is shared by the whole module,
 * so the field mounted or edited last is the one that counts. The test controls read and reset the
 * same module state.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  DECLINED_NUMBER,
  digitsOf,
  groupedNumber,
  isComplete,
  typedExpiry,
  type TypedCard,
} from './cardRules';
import type { CardEntryProps, CardPayments, CardTokenResult } from './types';

const EMPTY: TypedCard = { number: '', expiry: '', cvc: '' };

// Like the SDK, token creation reads whichever field is on screen.
let fieldCard: TypedCard | null = null;
let setUpKeys: string[] = [];
let tokensMade: string[] = [];
let throwNext = false;
/**
 * Counts tokens so that two made in the same millisecond still get different ids.
 */
let made = 0;

const showField = (card: TypedCard | null) => {
  fieldCard = card;
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { color: '#000000', fontSize: 15, paddingVertical: 0, height: '100%' },
  number: { flex: 1 },
  expiry: { width: 64 },
  cvc: { width: 48 },
});

function CardEntry({ onCardChange, style, testID = 'card-entry' }: CardEntryProps) {
  const [card, setCard] = useState<TypedCard>(EMPTY);

  // Publishes the empty card on mount too, so a mounted but untouched field is known to token
  // creation.
  useEffect(() => showField(card), [card]);
  // The empty dependency list makes this cleanup run at unmount, after which token creation
  // answers as for an incomplete card.
  useEffect(() => () => showField(null), []);

  const change = (part: keyof TypedCard, value: string) => {
    const next = { ...card, [part]: value };
    setCard(next);
    // Published at once rather than left to the effect, so a token asked for before the next
    // render sees the latest text.
    showField(next);
    // Judged on `next`, because `card` still holds the values from before this edit.
    onCardChange?.({ complete: isComplete(next) });
  };

  const input = (part: keyof TypedCard, props: object) =>
    createElement(TextInput, {
      testID: `${testID}-${part}`,
      value: card[part],
      placeholderTextColor: '#8A8A8A',
      keyboardType: 'number-pad',
      autoComplete: 'off',
      ...props,
    });

  return createElement(
    View,
    { testID, style: [styles.field, style] },
    input('number', {
      placeholder: 'Card number',
      style: [styles.input, styles.number],
      // Regrouped on each edit: 42424 is stored and shown as "4242 4".
      onChangeText: (text: string) => change('number', groupedNumber(text)),
    }),
    input('expiry', {
      placeholder: 'MM/YY',
      style: [styles.input, styles.expiry],
      onChangeText: (text: string) => change('expiry', typedExpiry(text)),
    }),
    input('cvc', {
      placeholder: 'CVC',
      style: [styles.input, styles.cvc],
      onChangeText: (text: string) => change('cvc', digitsOf(text).slice(0, 4)),
    }),
  );
}

export const cardPayments = {
  isSupported: () => true,
  async setUp(publishableKey) {
    setUpKeys.push(publishableKey);
  },
  CardEntry,
  async createCardToken(): Promise<CardTokenResult> {
    // Tested before the field is looked at, so the throw happens even with no form on screen. The
    // flag is cleared first, which limits the failure to one call.
    if (throwNext) {
      throwNext = false;
      throw new Error('cardPayments: token creation failed');
    }
    const card = fieldCard;
    if (!card || !isComplete(card)) {
      return { error: { message: 'Your card’s details are incomplete.' } };
    }
    // The stored number has spaces between its groups, so it is compared by digits. This number
    // passes the Luhn check and gets past the completeness test above.
    if (digitsOf(card.number) === DECLINED_NUMBER) {
      return { error: { message: 'Your card was declined.' } };
    }
    made += 1;
    // Unique across reloads of the preview, whose stand-in refuses a token used before.
    const stamp = `${Date.now().toString(36)}${made}`;
    const id = `tok_preview_${stamp}`;
    tokensMade.push(id);
    return { token: { id, card: { id: `card_preview_${stamp}` } } };
  },
} satisfies CardPayments;

/** Test controls. */
export const cardPaymentsTwin = {
  // Assigns new arrays instead of emptying the old ones, so a list a test read earlier keeps its
  // contents. The token counter runs on.
  reset() {
    fieldCard = null;
    setUpKeys = [];
    tokensMade = [];
    throwNext = false;
  },
  /** The keys the SDK was set up with, in order. */
  setUpKeys: (): readonly string[] => setUpKeys,
  /** The token ids handed out, in order. */
  tokens: (): readonly string[] => tokensMade,
  /** Makes the next token creation throw, as an SDK that cannot be reached does. */
  throwNextToken() {
    throwNext = true;
  },
};

export type { CardDetails, CardEntryProps, CardPayments, CardTokenResult } from './types';
