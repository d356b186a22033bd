import { useEffect, useRef } from 'react';
import { Image, ImageBackground, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@components';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { swipeDeck } from '@platform/swipeDeck';

import { OverlayLabel } from './DeckCard';
import { InterestTags } from './InterestTags';
import { placeLine, type RecommendedMatchCard } from './matchRecords';
import { styles as deckStyles } from './RMSwipeScreen.styles';
import { useMatchDeck } from './useMatchDeck';
import { styles as cardStyles } from './ViewZandorCard.styles';
import { styles, zandorSizes } from './ZandorCard.styles';

/** How long after mounting, or after new list props, the deck loads its list. */
export const ZANDOR_LOAD_DELAY_MS = 200;

export interface ZandorCardProps {
  /** True: show `zandorData`; otherwise the deck loads its own suggestions. */
  isHomeRMYou?: boolean;
  /** The suggestions to show when `isHomeRMYou` is true. */
  zandorData?: RecommendedMatchCard[];
  /** A tap on the top card. */
  onPress?: (card: RecommendedMatchCard) => void;
  /** A like of a card of 5 % or more. */
  onPressRequestLink?: (card: RecommendedMatchCard) => void;
  /** A like that linked the pair. */
  onPressMatchsModal?: (card: RecommendedMatchCard) => void;
}

const { SwipeDeck } = swipeDeck;
const profileIdOf = (card: RecommendedMatchCard) => card.user_id;
const leftLabel = <OverlayLabel side="left" />;
const rightLabel = <OverlayLabel side="right" />;

/** One card of this deck: the photo whole behind the texts, and every interest. */
function ZandorCardFace({ card }: { card: RecommendedMatchCard }) {
  const place = placeLine(card);
  return (
    <View testID={`zandor-deck-card-${card.id}`} style={styles.face}>
      <ImageBackground
        source={card.profile_pic ? { uri: card.profile_pic } : undefined}
        style={styles.photoBox}
        imageStyle={styles.photo}
      >
        <View style={styles.texts}>
          <View style={cardStyles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {card.name ?? ''}
            </Text>
            <Image
              testID="zandor-deck-info"
              source={IMAGES.INFO_ICON_OUTLINE}
              style={styles.info}
            />
          </View>
          {place ? (
            <View style={styles.placeRow}>
              <Image source={IMAGES.MAP_PIN_FILL} style={cardStyles.pin} />
              <Text style={styles.place}>{place}</Text>
            </View>
          ) : null}
          <InterestTags
            interests={card.interests}
            style={cardStyles.tags}
            tagStyle={cardStyles.tag}
            textStyle={cardStyles.tagText}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const renderCard = (card: RecommendedMatchCard) => <ZandorCardFace card={card} />;

/**
 * A swipe deck that hands its outcomes to its host. The list is taken again only when the host
 * hands a different one (or flips `isHomeRMYou`), not on every render of the host: each load
 * would render the host again.
 */
export function ZandorCard({
  isHomeRMYou,
  zandorData,
  onPress,
  onPressRequestLink,
  onPressMatchsModal,
}: ZandorCardProps) {
  const store = useAppStore();
  const { height } = useWindowDimensions();
  const sizes = zandorSizes(height);
  const hosts = useRef({ onPressRequestLink, onPressMatchsModal });
  hosts.current = { onPressRequestLink, onPressMatchsModal };
  const deck = useMatchDeck({
    profileIdOf,
    reloadBeforePass: true,
    onStrongLike: (card) => hosts.current.onPressRequestLink?.(card),
    onLinked: (card) => hosts.current.onPressMatchsModal?.(card),
  });
  const { deckRef, heldMode, setCards, load } = deck;

  const given = useRef(zandorData);
  given.current = zandorData;
  const listKey = Array.isArray(zandorData) ? zandorData.map((c) => String(c.id)).join(',') : '';

  useEffect(() => {
    const timer = setTimeout(() => {
      heldMode.current = store.getState().user.userMode;
      if (isHomeRMYou === true) {
        setCards(Array.isArray(given.current) ? given.current : []);
        return;
      }
      void load(heldMode.current);
    }, ZANDOR_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [heldMode, isHomeRMYou, listKey, load, setCards, store]);

  return (
    <View testID="zandor-deck">
      <View style={[styles.deckArea, sizes.area]}>
        {deck.cards.length > 0 && !deck.runOut ? (
          <SwipeDeck<RecommendedMatchCard>
            ref={deckRef}
            testID="zandor-swipe-deck"
            cards={deck.cards}
            renderCard={renderCard}
            leftLabel={leftLabel}
            rightLabel={rightLabel}
            onTapCard={(_index, card) => onPress?.(card)}
            onSwipedLeft={deck.onSwipedLeft}
            onSwipedRight={deck.onSwipedRight}
            style={sizes.card}
            cardStyle={styles.card}
          />
        ) : (
          <View testID="zandor-deck-empty" style={styles.empty} />
        )}
      </View>
      {deck.listSet ? (
        <View style={styles.buttons}>
          <Button
            testID="zandor-nope"
            label={localize('NOPE')}
            onPress={() => deckRef.current?.swipeLeft()}
            buttonStyle={deckStyles.nope}
            textStyle={deckStyles.nopeLabel}
          />
          <Button
            testID="zandor-like"
            label={localize('LIKE')}
            onPress={() => deckRef.current?.swipeRight()}
            buttonStyle={deckStyles.like}
            textStyle={deckStyles.likeLabel}
          />
        </View>
      ) : null}
    </View>
  );
}
