/*
 * Shows suggested profiles as a swipeable deck, or a message with an edit button once the deck
 * hook reports that it has run out. On focus it copies the store's mode into `heldMode`, asks for
 * the member's own profile, and fills the deck from the route params or by a load. `useMatchDeck`
 * supplies the cards and swipe handlers and calls back here to open the link request screen or the
 * matches dialog. A tapped card opens full-screen in a modal, where it can be blocked. Loading,
 * blocking and the choice of edit screen read the same `heldMode`, so they agree on one mode.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Text, useWindowDimensions, View } from 'react-native';

import { navigate, type TabScreenProps } from '@app/navigation';
import { Button, SafeAreaWrapper, showToast, useIsDark } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { swipeDeck } from '@platform/swipeDeck';

import { DeckCard, OverlayLabel } from './DeckCard';
import { MatchesModal } from './MatchesModal';
import type { RecommendedMatchCard } from './matchRecords';
import { deckSizes, styles } from './RMSwipeScreen.styles';
import { useMatchDeck } from './useMatchDeck';
import { ViewZandorCard } from './ViewZandorCard';

/** The empty deck's text and button: fixed, not in the string table. */
export const NO_MATCHES_TEXT =
  'No matches found with the selected filters. Please adjust your filters for the desired experience.';
export const EDIT_FILTER = 'Edit Filter';

const { SwipeDeck } = swipeDeck;
/**
 * Kept at module level, like the labels below, so the deck receives the same references on every
 * render.
 */
const renderCard = (card: RecommendedMatchCard) => <DeckCard card={card} />;
const profileIdOf = (card: RecommendedMatchCard) => card.id;
const leftLabel = <OverlayLabel side="left" />;
const rightLabel = <OverlayLabel side="right" />;

/**
 * Only `user_mode` is read here, and as an unknown it has to be converted first; the other fields
 * travel untouched to the edit screen.
 */
interface MyProfileData {
  user_mode?: unknown;
  [key: string]: unknown;
}

/** The suggested profiles of the current mode on a deck: swipe, open, block, link. */
export function RMSwipeScreen({ navigation, route }: TabScreenProps<'PUBLISH_TAB'>) {
  const isDark = useIsDark();
  const store = useAppStore();
  const { request } = useRequestFlow();
  const { height } = useWindowDimensions();
  const sizes = deckSizes(height);
  // Holds both the card and the modal's visibility: null means closed.
  const [fullCard, setFullCard] = useState<RecommendedMatchCard | null>(null);
  // Kept apart from `dialogShown`, so closing hides the dialog without taking its card away.
  const [dialogCard, setDialogCard] = useState<RecommendedMatchCard | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // A ref, because the profile is read only when the edit button is pressed and its arrival needs
  // no render.
  const hiddenProfile = useRef<MyProfileData | ''>('');
  // Refreshed on every render, so the focus listener sees the latest params without being
  // registered again for each change.
  const params = useRef(route.params);
  params.current = route.params;

  // Stable for as long as `navigation` is, since it is handed to the deck hook.
  const openLinkRequest = useCallback(
    (card: RecommendedMatchCard) => navigate(navigation, 'LINK_REQUEST_SCREEN', { item: card }),
    [navigation],
  );
  const openLinksMatchesModal = useCallback((card: RecommendedMatchCard) => {
    setDialogCard(card);
    setDialogShown(true);
  }, []);
  const deck = useMatchDeck({
    profileIdOf,
    onStrongLike: openLinkRequest,
    onLinked: openLinksMatchesModal,
  });
  // Taken out one by one so the effect and callbacks below depend on these members, not on the
  // whole `deck` object.
  const { deckRef, heldMode, setCards, load, emptyAndReload } = deck;

  // The effect returns what `addListener` returns, the unsubscribe function, so a changed
  // dependency or an unmount removes the old listener.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Set before the request is built, because the request sends this value as `user_mode`.
        // The profile is not awaited, so the deck fills without waiting for it.
        heldMode.current = store.getState().user.userMode;
        void request<MyProfileData>(
          { url: API_DATA.MY_PROFILE, data: { user_mode: heldMode.current } },
          { loading: 'off', alert: false },
        ).then((outcome) => {
          // `Number` accepts both 2 and '2'; a missing mode becomes NaN and fails the test. With
          // any other mode or a failed request, the profile stored earlier stays.
          if (outcome.status === 'success' && Number(outcome.data?.user_mode) === 2) {
            hiddenProfile.current = outcome.data;
          }
        });
        // Read here, not when the listener was made: the strip hands its list in the params.
        const { isHomeRMYou, matchList } = params.current ?? {};
        // Params marked with exactly `true` bring their own cards, so no load is made; a
        // `matchList` that is not an array counts as an empty list.
        if (isHomeRMYou === true) {
          setCards(Array.isArray(matchList) ? matchList : []);
          return;
        }
        heldMode.current = store.getState().user.userMode;
        void load(heldMode.current);
      }),
    [heldMode, load, navigation, request, setCards, store],
  );

  // Closes the full card at once and blocks afterwards. The mode sent is the held one, and with no
  // open card nothing is sent.
  const blockProfile = useCallback(async () => {
    // Kept in a local constant because the state is cleared on the next line while the id is still
    // needed for the request.
    const card = fullCard;
    setFullCard(null);
    if (!card) return;
    const outcome = await request(
      {
        url: API_DATA.BLOCK_PROFILE,
        data: { user_mode: heldMode.current, profileinfo_id: card.id },
      },
      { alert: false },
    );
    // A failed block leaves the deck as it was and shows no toast from here.
    if (outcome.status !== 'success') return;
    emptyAndReload();
    showToast(outcome.message);
  }, [emptyAndReload, fullCard, heldMode, request]);

  // Only the number 1 leads to the plain edit screen; every other held mode opens the second one
  // with the profile kept at focus.
  const editProfile = () => {
    if (heldMode.current === 1) {
      navigate(navigation, 'EDIT_PROFILE_SCREEN');
      return;
    }
    navigate(navigation, 'EDIT_ZEZURU_BOOST_PROFILE_SCREEN', {
      item: hiddenProfile.current,
      update: true,
      userMode: heldMode.current,
    });
  };

  const closeDialog = useCallback(() => setDialogShown(false), []);
  const background = isDark ? COLORS.BLACK : COLORS.WHITE;

  // The modals sit outside the `runOut` choice, so they stay mounted when the deck gives way to
  // the empty view. The two buttons swipe through `deckRef`, and a press does nothing while the
  // ref is unset. The full card's `onRequestClose` is deliberately empty: the Android back button
  // does not close it, only its own arrow or a block does.
  return (
    <SafeAreaWrapper isSafeArea={false} backgroundColor={background} containerStyle={noMargins}>
      {deck.runOut ? (
        <View testID="deck-empty" style={styles.empty}>
          <Image source={IMAGES.ZANDOR_PLACEHOLDER_ICON} style={styles.emptyPicture} />
          <Text style={[styles.emptyText, isDark && styles.emptyTextDark]}>{NO_MATCHES_TEXT}</Text>
          <Button
            testID="deck-edit-filter"
            label={EDIT_FILTER}
            onPress={editProfile}
            buttonStyle={styles.editFilter}
          />
        </View>
      ) : (
        <View style={[styles.container, { backgroundColor: background }]}>
          <View style={[styles.deckArea, sizes.area]}>
            <SwipeDeck<RecommendedMatchCard>
              ref={deckRef}
              testID="deck"
              cards={deck.cards}
              renderCard={renderCard}
              leftLabel={leftLabel}
              rightLabel={rightLabel}
              onTapCard={(_index, card) => setFullCard(card)}
              onSwipedLeft={deck.onSwipedLeft}
              onSwipedRight={deck.onSwipedRight}
              style={sizes.card}
              cardStyle={styles.card}
            />
          </View>
          <View style={[styles.buttons, sizes.buttons]}>
            <Button
              testID="deck-nope"
              label={localize('NOPE')}
              onPress={() => deckRef.current?.swipeLeft()}
              buttonStyle={styles.nope}
              textStyle={styles.nopeLabel}
            />
            <Button
              testID="deck-like"
              label={localize('LIKE')}
              onPress={() => deckRef.current?.swipeRight()}
              buttonStyle={styles.like}
              textStyle={styles.likeLabel}
            />
          </View>
        </View>
      )}
      <Modal
        visible={fullCard !== null}
        animationType="fade"
        onRequestClose={() => undefined}
        statusBarTranslucent
      >
        {fullCard ? (
          <ViewZandorCard
            item={fullCard}
            onPressClose={() => setFullCard(null)}
            onPressBlock={() => void blockProfile()}
          />
        ) : null}
      </Modal>
      <MatchesModal
        visible={dialogShown}
        onPressClose={closeDialog}
        item={dialogCard}
        isSuccessful={false}
        navigation={navigation}
      />
    </SafeAreaWrapper>
  );
}

/**
 * Read only when the component renders, by which time the module has run to its end, so it may
 * stand below its use.
 */
const noMargins = { marginHorizontal: 0 };
