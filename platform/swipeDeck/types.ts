import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The commands a host sends its deck through a ref. */
export interface SwipeDeckHandle {
  /** Throws the top card out to the left, as a left swipe would. */
  swipeLeft(): void;
  /** Throws the top card out to the right, as a right swipe would. */
  swipeRight(): void;
  /** Puts the card at this index on top, with no swipe reported. */
  jumpToCardIndex(index: number): void;
}

export interface SwipeDeckProps<T> {
  /** The cards, drawn from index 0. */
  cards: T[];
  /** Draws one card's face; the deck sizes and moves the box around it. */
  renderCard: (card: T, index: number) => ReactNode;
  /** Shown over the top card while it is dragged to the left; its opacity follows the drag. */
  leftLabel?: ReactNode;
  /** Shown over the top card while it is dragged to the right. */
  rightLabel?: ReactNode;
  /** A tap on the top card that did not become a drag. */
  onTapCard?: (index: number, card: T) => void;
  /** The top card left to the left; `card` is absent when the index was past the list. */
  onSwipedLeft?: (index: number, card: T | undefined) => void;
  /** The top card left to the right. */
  onSwipedRight?: (index: number, card: T | undefined) => void;
  /** The box of each card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The deck's whole area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeDeckHandle>;
}

/** How far past its width a released card must have travelled to count as a swipe. */
export const SWIPE_THRESHOLD = 0.3;

/** Cards the deck keeps drawn: the top one and the one behind it. */
export const STACK_SIZE = 2;

/**
 * A deck of cards swiped left or right, by finger, mouse or command; only horizontal swipes
 * count, and only the top two cards are ever mounted.
 */
export interface SwipeDeckService {
  isSupported(): boolean;
  SwipeDeck: <T>(props: SwipeDeckProps<T>) => ReactNode;
}

export type SwipeDeckComponent = ComponentType<SwipeDeckProps<unknown>>;
