/*
 * Plays the deck with plain pressables and React state, keeping the swipe threshold, the stack
 * size and the reported indexes of the animated one. A mounted deck stores its controls in the
 * module variable current, and swipeDeckTwin forwards to them; with no deck mounted, drag and
 * release do nothing and the card count is 0. Index and drag distance go to a ref as well as to
 * state, so the next call sees them before a render.
 */
import {
  createElement,
  Fragment,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { STACK_SIZE, SWIPE_THRESHOLD, type SwipeDeckProps, type SwipeDeckService } from './types';

/** What a test can do to the deck on screen, as a finger would. */
interface MountedDeck {
  drag(dx: number): void;
  release(): void;
  cardsMounted(): number;
}

let current: MountedDeck | null = null;

// Swipes report at once: no animation runs in tests.
function SwipeDeck<T>({
  cards,
  renderCard,
  leftLabel,
  rightLabel,
  onTapCard,
  onSwipedLeft,
  onSwipedRight,
  style,
  cardStyle,
  testID,
  ref,
}: SwipeDeckProps<T>) {
  const [index, setIndex] = useState(0);
  const [dx, setDx] = useState(0);
  const latest = useRef({ cards, index, dx, onSwipedLeft, onSwipedRight });
  latest.current = { cards, index, dx, onSwipedLeft, onSwipedRight };

  useEffect(() => setIndex(0), [cards]);

  const swipe = (direction: -1 | 1) => {
    const { cards: list, index: at } = latest.current;
    if (at >= list.length) return;
    // Written to the ref at once, so two swipes before the next render report indexes 0 and 1, not
    // 0 twice.
    latest.current.index = at + 1;
    setIndex(at + 1);
    setDx(0);
    const report = direction < 0 ? latest.current.onSwipedLeft : latest.current.onSwipedRight;
    report?.(at, list[at]);
  };

  useImperativeHandle(ref, () => ({
    swipeLeft: () => swipe(-1),
    swipeRight: () => swipe(1),
    jumpToCardIndex: (to: number) => {
      latest.current.index = Math.max(0, to);
      setIndex(Math.max(0, to));
    },
  }));

  // Registered once per mount. The swipe captured from the first render stays valid, because it
  // uses only the ref and the state setters, which keep their identity.
  useEffect(() => {
    const deck: MountedDeck = {
      drag: (by) => {
        latest.current.dx = by;
        setDx(by);
      },
      release: () => {
        const moved = latest.current.dx;
        // Measured against the window, as no layout is read here: at 400 points wide, a release at
        // -121 swipes left and one at 120 goes back to the centre.
        if (Math.abs(moved) > Dimensions.get('window').width * SWIPE_THRESHOLD) {
          swipe(moved < 0 ? -1 : 1);
        } else {
          setDx(0);
        }
      },
      // With 5 cards this gives 2 at index 0, 1 at index 4 and 0 once the index is past the end.
      cardsMounted: () =>
        Math.max(0, Math.min(STACK_SIZE, latest.current.cards.length - latest.current.index)),
    };
    current = deck;
    return () => {
      // If a newer deck has registered meanwhile, the old one's unmount must not remove its
      // controls.
      if (current === deck) current = null;
    };
  }, []);

  const shown = cards.slice(index, index + STACK_SIZE);
  return createElement(
    View,
    { testID, style },
    shown.map((card, offset) => {
      const at = index + offset;
      const top = offset === 0;
      const labels: ReactNode[] = [];
      // A label is mounted only on the side the top card is dragged to; at rest neither is in the
      // tree.
      if (top && dx < 0) labels.push(createElement(Fragment, { key: 'left' }, leftLabel));
      if (top && dx > 0) labels.push(createElement(Fragment, { key: 'right' }, rightLabel));
      return createElement(
        Pressable,
        {
          key: at,
          testID: top ? `${testID ?? 'deck'}-top` : `${testID ?? 'deck'}-next`,
          style: cardStyle,
          disabled: !top,
          onPress: () => onTapCard?.(at, card),
        },
        renderCard(card, at),
        ...labels,
      );
    }),
  );
}

export const swipeDeck = {
  isSupported: () => true,
  SwipeDeck,
} satisfies SwipeDeckService;

/** Plays the member's finger on the deck that is on screen. */
export const swipeDeckTwin = {
  /** Holds the top card moved by `dx` points (negative: to the left). */
  drag(dx: number): void {
    current?.drag(dx);
  },
  /** Lets go: past 30 % of the width the card leaves, else it springs back. */
  release(): void {
    current?.release();
  },
  /** Cards drawn right now. */
  cardsMounted(): number {
    return current?.cardsMounted() ?? 0;
  },
};

export { STACK_SIZE, SWIPE_THRESHOLD } from './types';
export type { SwipeDeckHandle, SwipeDeckProps, SwipeDeckService } from './types';
