/*
 * Takes card entry and tokens through Stripe's native SDK. The field's change details are cut down
 * to the complete flag before they reach the app, and token creation passes no card data, because
 * the SDK reads the field on screen itself. Setup with the publishable key has to come before a
 * token is asked for.
 */
import { CardField, createToken, initStripe } from '@stripe/stripe-react-native';
import { createElement } from 'react';

import type { CardEntryProps, CardPayments, CardTokenResult } from './types';

// The field is drawn natively; it stays white with black text whatever the app's theme.
const CARD_STYLE = { backgroundColor: '#FFFFFF', textColor: '#000000' };

function CardEntry({ onCardChange, style, testID }: CardEntryProps) {
  return createElement(CardField, {
    postalCodeEnabled: false,
    cardStyle: CARD_STYLE,
    style,
    testID,
    onCardChange: (details) => onCardChange?.({ complete: details.complete }),
  });
}

export const cardPayments = {
  isSupported: () => true,
  async setUp(publishableKey) {
    await initStripe({ publishableKey });
  },
  CardEntry,
  async createCardToken(): Promise<CardTokenResult> {
    const { token, error } = await createToken({ type: 'Card' });
    if (error) return { error: { message: error.localizedMessage ?? error.message } };
    // With neither token nor error, the error branch is still returned, so a caller does not get a
    // result with both unset.
    if (!token) return { error: { message: '' } };
    return { token: { id: token.id, card: token.card ? { id: token.card.id } : undefined } };
  },
} satisfies CardPayments;

export type { CardDetails, CardEntryProps, CardPayments, CardTokenResult } from './types';
