/*
 * Shows one profile over the whole screen, with shaded bands at top and bottom that keep the white
 * text readable on the photo. It holds just two pieces of state, whether the bio is shown and
 * whether the menu is open. Closing and blocking are left to the host through callbacks. Neither
 * callback changes the card's own state, so the host has to remove the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { InterestTags } from './InterestTags';
import { placeLine, type RecommendedMatchCard } from './matchRecords';
import { styles } from './ViewZandorCard.styles';

/**
 * Everything but `item` may be left out, and `item` itself may be null or undefined, which gives a
 * card with no details.
 */
export interface ViewZandorCardProps {
  /** The profile shown: a suggested card or a record with the same fields. */
  item: Partial<RecommendedMatchCard> | null | undefined;
  /** Laid over the card's outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The back arrow. */
  onPressClose?: () => void;
  /** The menu's "Block this profile"; without it the card has no menu. */
  onPressBlock?: () => void;
}

/**
 * Dark at the top edge and clear at the bottom, as the gradient runs downwards by default. With no
 * stops given, the four colours are spread evenly.
 */
const HEADER_SHADE = [
  'rgba(0,0,0,0.8)',
  'rgba(0,0,0,0.7)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0)',
] as const;
/**
 * The same shades in reverse order: clear where the band meets the photo, darkest at the bottom
 * edge behind the text.
 */
export const DETAILS_SHADE = [
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.7)',
  'rgba(0,0,0,0.8)',
] as const;

/** One suggested profile full-screen: the photo whole, the details, the bio on a tap. */
export function ViewZandorCard({
  item,
  containerStyle,
  onPressClose,
  onPressBlock,
}: ViewZandorCardProps) {
  // Belongs to the mounted card, not to the profile: a new `item` on the same card keeps it. A
  // host that unmounts the card between profiles starts again with the bio and the menu hidden.
  const [bioShown, setBioShown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // An empty object stands in for a missing profile, so the field reads below need no checks of
  // their own.
  const card = item ?? {};
  // When this is empty, the pin and its row are left out together.
  const place = placeLine(card);
  // Shared by the card and the info icon. The icon takes its own touch, so a tap on it flips the
  // bio once, not twice. Without a bio the flag still changes, but nothing is drawn.
  const flipBio = () => setBioShown((shown) => !shown);
  // `box-none` keeps the layer and the details band from catching touches themselves, while the
  // buttons inside still get theirs and a tap elsewhere flips the bio. The menu comes after the
  // layer so it lies on top, and it needs both the open flag and a block action: if the action
  // goes away, an open menu disappears too.
  return (
    <Pressable
      testID="zandor-card"
      style={[styles.profileView, containerStyle]}
      onPress={flipBio}
      android_disableSound
    >
      <Image
        source={card.profile_pic ? { uri: card.profile_pic } : undefined}
        style={styles.photo}
        resizeMode="contain"
      />
      <View style={styles.layer} pointerEvents="box-none">
        <LinearGradient colors={HEADER_SHADE} style={styles.header}>
          <TouchableOpacity testID="zandor-card-back" onPress={onPressClose} hitSlop={10}>
            <Image source={IMAGES.BACK_ARROW} style={styles.headerIcon} />
          </TouchableOpacity>
          {/* The menu's one row blocks, so a host without a block action gets no menu. */}
          {onPressBlock ? (
            <TouchableOpacity
              testID="zandor-card-dots"
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={10}
            >
              <Image source={IMAGES.V_DOTS} style={styles.headerIcon} />
            </TouchableOpacity>
          ) : null}
        </LinearGradient>
        <LinearGradient colors={DETAILS_SHADE} style={styles.details} pointerEvents="box-none">
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {card.name ?? ''}
            </Text>
            {card.bio ? (
              <TouchableOpacity testID="zandor-card-info" onPress={flipBio}>
                <Image source={IMAGES.INFO_ICON_OUTLINE} style={styles.info} />
              </TouchableOpacity>
            ) : null}
          </View>
          {place ? (
            <View testID="zandor-card-place" style={styles.placeRow}>
              <Image source={IMAGES.MAP_PIN_FILL} style={styles.pin} />
              <Text style={styles.place}>{place}</Text>
            </View>
          ) : null}
          <InterestTags
            interests={card.interests}
            style={styles.tags}
            tagStyle={styles.tag}
            textStyle={styles.tagText}
          />
          {bioShown && card.bio ? (
            <Text testID="zandor-card-bio" style={styles.bio}>
              {card.bio}
            </Text>
          ) : null}
        </LinearGradient>
      </View>
      {menuOpen && onPressBlock ? (
        <View style={styles.menu}>
          <TouchableOpacity testID="zandor-card-block" onPress={onPressBlock}>
            <Text style={styles.menuItem}>{localize('BLOCK_THIS_PROFILE')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </Pressable>
  );
}
