import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the card field tells on each change; card details themselves never leave it. */
export interface CardDetails {
  /** Number, expiry and security code are all valid. */
  complete: boolean;
}

export interface CardEntryProps {
  /** Called with the field's state after every change. */
  onCardChange?: (details: CardDetails) => void;
  /** The field's box; the field itself is white with black text in both modes. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card token made from the field's card, or the provider's reason for refusing one. */
export type CardTokenResult =
  | { token: { id: string; card?: { id: string } }; error?: undefined }
  | { error: { message: string }; token?: undefined };

/** The card-payment provider's device SDK: a card field and card tokens, nothing else. */
export interface CardPayments {
  isSupported(): boolean;
  /** Sets the SDK up with the publishable key; once per screen that takes a card. */
  setUp(publishableKey: string): Promise<void>;
  /** The card entry field, postal code off. */
  CardEntry: ComponentType<CardEntryProps>;
  /** Turns the card now in the field into a card token; rejects when the SDK cannot be asked. */
  createCardToken(): Promise<CardTokenResult>;
}
