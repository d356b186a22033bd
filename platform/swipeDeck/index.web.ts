import { createElement, lazy, Suspense } from 'react';

import type { SwipeDeckProps, SwipeDeckService } from './types';

// The deck and its gesture library load when a deck first draws, so the start stays small.
const LazyDeck = lazy(() => import('./DeckView').then((module) => ({ default: module.DeckView })));

function SwipeDeck<T>(props: SwipeDeckProps<T>) {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(LazyDeck as (p: SwipeDeckProps<T>) => null, props),
  );
}

export const swipeDeck = {
  isSupported: () => true,
  SwipeDeck,
} satisfies SwipeDeckService;

export { STACK_SIZE, SWIPE_THRESHOLD } from './types';
export type { SwipeDeckHandle, SwipeDeckProps, SwipeDeckService } from './types';
