/*
 * Draws what a member sees on a swipe deck: the card itself and the label that shows where a drag
 * is heading. Both components depend on their props alone and hold no state. The card leaves out
 * what its record lacks, so a sparse profile gives a shorter block of text over the photo.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './DeckCard.styles';
import { InterestTags } from './InterestTags';
import { placeLine, type RecommendedMatchCard } from './matchRecords';
import { DETAILS_SHADE } from './ViewZandorCard';

/** The face of one card on the deck: the photo cropped, the name, place and three interests. */
export function DeckCard({ card }: { card: RecommendedMatchCard }) {
  // When this is empty the whole row is left out, pin included.
  const place = placeLine(card);
  // Order matters here: the gradient comes after the photo and so paints over it, keeping the
  // white text readable. Without a profile_pic the image has no source and the card's grey
  // background shows. The info icon appears only for a profile with a bio.
  return (
    <View testID={`deck-card-${card.id}`} style={styles.card}>
      <Image
        source={card.profile_pic ? { uri: card.profile_pic } : undefined}
        style={styles.photo}
        resizeMode="cover"
      />
      <LinearGradient colors={DETAILS_SHADE} style={styles.shade}>
        <View style={styles.nameRow}>
          {card.name ? (
            <Text style={styles.name} numberOfLines={1}>
              {card.name}
            </Text>
          ) : null}
          {card.bio ? (
            <Image testID="deck-info-icon" source={IMAGES.INFO_ICON_OUTLINE} style={styles.info} />
          ) : null}
        </View>
        {place ? (
          <View style={styles.placeRow}>
            <Image source={IMAGES.MAP_PIN_FILL} style={styles.pin} />
            <Text testID="deck-place" style={styles.place} numberOfLines={1}>
              {place}
            </Text>
          </View>
        ) : null}
        <InterestTags
          interests={card.interests}
          limit={3}
          style={styles.tags}
          tagStyle={styles.tag}
          textStyle={styles.tagText}
        />
      </LinearGradient>
    </View>
  );
}

/** The label over a dragged card: "Nope" at the top right going left, "Like" at the top left. */
export function OverlayLabel({ side }: { side: 'left' | 'right' }) {
  // This one flag picks the test id, the position and colour, and the text, so the three cannot
  // disagree.
  const left = side === 'left';
  return (
    <View
      testID={left ? 'deck-label-nope' : 'deck-label-like'}
      style={[styles.overlayLabel, left ? styles.overlayLeft : styles.overlayRight]}
    >
      <Text style={styles.overlayText}>{localize(left ? 'NOPE' : 'LIKE')}</Text>
    </View>
  );
}
