import { DeckView } from './DeckView';
import type { SwipeDeckService } from './types';

// Phones carry the deck in the main bundle; the gesture root is in place there already.
export const swipeDeck = {
  isSupported: () => true,
  SwipeDeck: DeckView,
} satisfies SwipeDeckService;

export { STACK_SIZE, SWIPE_THRESHOLD } from './types';
export type { SwipeDeckHandle, SwipeDeckProps, SwipeDeckService } from './types';
