/*
 * Draws a stack of cards whose top one follows a pan while the one behind grows to full size. A
 * swipe, by finger or by ref command, animates the shared value x off to one side; finish then
 * advances index and reports the card, and the layout effect recentres x for the new top card.
 * From the start of a throw until that reset, throwing blocks further swipes, drags and taps.
 * Handlers are read through a ref, so the callbacks and the gesture need not be rebuilt when the
 * host passes new ones.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STACK_SIZE, SWIPE_THRESHOLD, type SwipeDeckProps } from './types';

type Direction = -1 | 1;

const THROW_MS = 220;
// Past this many points a press is a drag, and no longer a tap.
const TAP_SLOP = 8;

/** The deck itself: a pan on the top card, the card behind it drawn still. */
export function DeckView<T>({
  cards,
  renderCard,
  leftLabel,
  rightLabel,
  onTapCard,
  onSwipedLeft,
  onSwipedRight,
  cardStyle,
  style,
  testID,
  ref,
}: SwipeDeckProps<T>) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const x = useSharedValue(0);
  const throwing = useSharedValue(false);
  // Rewritten on each render, so finish and tap can keep one identity, which the gesture memo
  // depends on, and still read the current index, cards and handlers.
  const latest = useRef({ cards, index, onSwipedLeft, onSwipedRight, onTapCard });
  latest.current = { cards, index, onSwipedLeft, onSwipedRight, onTapCard };

  // A new list starts from its first card.
  useEffect(() => setIndex(0), [cards]);
  // The thrown card is gone from the tree before the next one takes the centre.
  useLayoutEffect(() => {
    // x belongs to whichever card is on top, so without this reset the new top card would be drawn
    // where the thrown one ended, 1.5 widths off centre.
    x.value = 0;
    throwing.value = false;
  }, [index, cards, x, throwing]);

  const finish = useCallback((direction: Direction) => {
    const { cards: list, index: at, onSwipedLeft: left, onSwipedRight: right } = latest.current;
    // The handler gets the index that was on top, not the new one: with at = 2 the deck moves to
    // card 3 and reports 2.
    setIndex(at + 1);
    (direction < 0 ? left : right)?.(at, list[at]);
  }, []);

  const tap = useCallback(() => {
    const { cards: list, index: at, onTapCard: onTap } = latest.current;
    const card = list[at];
    if (card !== undefined) onTap?.(at, card);
  }, []);

  const throwOut = useCallback(
    (direction: Direction) => {
      // A command is ignored while a throw is running, which would otherwise count one card twice,
      // and when no card is left.
      if (throwing.value || latest.current.index >= latest.current.cards.length) return;
      throwing.value = true;
      // At a width of 400 a left throw ends at x = -600. done is false when another write to x
      // interrupts the animation, and then no swipe is reported.
      x.value = withTiming(direction * width * 1.5, { duration: THROW_MS }, (done) => {
        if (done) scheduleOnRN(finish, direction);
      });
    },
    [finish, throwing, width, x],
  );

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft: () => throwOut(-1),
      swipeRight: () => throwOut(1),
      jumpToCardIndex: (to: number) => {
        // Reset here too, because a jump to the index already shown changes no state and so would
        // not run the layout effect.
        x.value = 0;
        throwing.value = false;
        setIndex(Math.max(0, to));
      },
    }),
    [throwOut, throwing, x],
  );

  // At a width of 400 the limit is 120 points: a release at 121 throws the card, one at exactly
  // 120 springs back.
  const limit = width * SWIPE_THRESHOLD;
  // Made once per size: a new gesture on every render makes the browser build re-attach its
  // listeners, and a press that lands meanwhile is lost.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-TAP_SLOP, TAP_SLOP])
      .onUpdate((event) => {
        if (!throwing.value) x.value = event.translationX;
      })
      .onEnd((event) => {
        // A command may have started a throw while the finger was still down; the release must not
        // replace that animation.
        if (throwing.value) return;
        if (Math.abs(event.translationX) > limit) {
          const direction: Direction = event.translationX < 0 ? -1 : 1;
          throwing.value = true;
          // Gesture callbacks run as worklets, so the throw starts right here and scheduleOnRN
          // hands finish back to the React Native side.
          x.value = withTiming(direction * width * 1.5, { duration: THROW_MS }, (done) => {
            if (done) scheduleOnRN(finish, direction);
          });
        } else {
          x.value = withSpring(0);
        }
      });
    // In the race below, the first gesture to activate cancels the other, so one press ends as a
    // drag or as a tap, not both.
    const press = Gesture.Tap()
      .maxDistance(TAP_SLOP)
      .onEnd((_event, success) => {
        if (success && !throwing.value) scheduleOnRN(tap);
      });
    return Gesture.Race(pan, press);
  }, [finish, limit, tap, throwing, width, x]);

  // With a width of 400 and x = 200 the card has opacity 0.8 and a tilt of 6 degrees. The tilt is
  // not clamped, so it keeps growing to 18 degrees at the end of a throw.
  const topStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(x.value), [0, width], [1, 0.6], Extrapolation.CLAMP),
    transform: [
      { translateX: x.value },
      { rotate: `${interpolate(x.value, [-width, width], [-12, 12])}deg` },
    ],
  }));
  // Scale reaches 1 at the limit, so the card behind is already full size when it becomes the top
  // one, whose style has no scale.
  const nextStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(Math.abs(x.value), [0, limit], [0.95, 1], Extrapolation.CLAMP) },
    ],
  }));
  // The label is fully opaque once the drag reaches the limit, which shows that letting go any
  // further out will count as a swipe.
  const leftStyle = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, [-limit, 0], [1, 0], Extrapolation.CLAMP),
  }));
  const rightStyle = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, [0, limit], [0, 1], Extrapolation.CLAMP),
  }));

  // A layout width of 0 keeps the previous width, since 0 would collapse the limit and the
  // interpolation ranges.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || width);
  const shown = cards.slice(index, index + STACK_SIZE);

  // Cards are mapped top first and then reversed, because later siblings are painted over earlier
  // ones.
  return (
    <GestureHandlerRootView style={[styles.area, noSelect, style]} testID={testID}>
      <View style={styles.area} onLayout={onLayout}>
        {shown
          .map((card, offset) => {
            const at = index + offset;
            if (offset > 0) {
              return (
                <Animated.View key={at} style={[styles.card, cardStyle, nextStyle]}>
                  <View style={styles.face} pointerEvents="none">
                    {renderCard(card, at)}
                  </View>
                </Animated.View>
              );
            }
            return (
              <GestureDetector key={at} gesture={gesture}>
                <Animated.View
                  testID={`${testID ?? 'deck'}-top`}
                  style={[styles.card, cardStyle, topStyle]}
                >
                  {/* box-only: the browser must not start dragging the photo or selecting text */}
                  <View style={styles.face} pointerEvents="box-only">
                    {renderCard(card, at)}
                  </View>
                  <Animated.View pointerEvents="none" style={[styles.label, leftStyle]}>
                    {leftLabel}
                  </Animated.View>
                  <Animated.View pointerEvents="none" style={[styles.label, rightStyle]}>
                    {rightLabel}
                  </Animated.View>
                </Animated.View>
              </GestureDetector>
            );
          })
          .reverse()}
      </View>
    </GestureHandlerRootView>
  );
}

// The browser's own text selection and image drag would fight the mouse drag.
const noSelect = Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : null;

const styles = StyleSheet.create({
  area: { flex: 1 },
  card: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  face: { flex: 1 },
  label: { ...StyleSheet.absoluteFill },
});
