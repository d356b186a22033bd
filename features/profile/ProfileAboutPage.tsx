/*
 * Renders the about page purely from its props: it loads nothing and keeps no state of its own
 * beyond reading the dark-mode flag. Optional profile fields pass through one presence check,
 * which decides both whether the about heading appears and which lines follow it. The caller can
 * replace the tiles and insert content at two further places, so different profile screens can
 * share the layout.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useIsDark } from '@components';
import { IMAGES } from '@core/theme';
import { localize } from '@core/strings';

import { styles } from './ProfileAboutPage.styles';
import type { MyProfile, ProfileInterest } from './profileRecords';

/** One connection tile: a count over a title. */
export interface ConnectionTile {
  /**
   * Serves as the React key and as the end of the tile's testID, so it must be unique within
   * `tiles`.
   */
  key: string;
  title: string;
  /** Empty until the first profile reply. */
  count: string;
  onPressOption: () => void;
}

export interface ProfileAboutPageProps {
  tiles: readonly ConnectionTile[];
  /**
   * Null is fine: the about heading and its lines are left out, while the tiles and the interests
   * heading still show.
   */
  profile: MyProfile | null;
  /**
   * Ids may be missing or repeated, because the chip key also contains the index; an empty list
   * leaves the heading with no chips.
   */
  interests: readonly ProfileInterest[];
  /** Drawn in place of the tiles (another member's locked profile). */
  lockNotice?: ReactNode;
  /** Drawn under the tiles or the notice. */
  afterTiles?: ReactNode;
  /** Drawn after the interests. */
  footer?: ReactNode;
}

/**
 * Narrows a loosely typed profile field to something printable. Blank text such as "  " fails, as
 * do null and undefined, but the number 0 passes, which a plain truthiness test would drop.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

function AboutLine({
  icon,
  text,
  isDark,
}: {
  icon: ImageSourcePropType;
  text: string;
  isDark: boolean;
}) {
  return (
    <View style={styles.aboutLine}>
      <Image source={icon} style={styles.aboutIcon} />
      <Text style={[styles.aboutText, isDark && styles.aboutTextDark]}>{text}</Text>
    </View>
  );
}

/** The about page of the profile tab: connection tiles, about lines and interest chips. */
export function ProfileAboutPage({
  tiles,
  profile,
  interests,
  lockNotice,
  afterTiles,
  footer,
}: ProfileAboutPageProps) {
  const isDark = useIsDark();
  const titleStyle = [styles.title, isDark && styles.titleDark];
  // The `{}` fallback lets a null profile be destructured; the four fields are then undefined and
  // fail `present`.
  const { bio, profession, city, state } = profile ?? {};
  // `state` is not tested because it is only printed behind a city; a profile with nothing but a
  // state gets neither heading nor line.
  const hasAbout = present(bio) || present(profession) || present(city);
  // `lockNotice` replaces the tiles unless it is null or undefined, so passing `false` would hide
  // the tiles and draw nothing in their place.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {lockNotice ?? (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <TouchableOpacity
              key={tile.key}
              testID={`profile-tile-${tile.key}`}
              onPress={tile.onPressOption}
              style={[styles.tile, isDark ? styles.tileDark : styles.tileLight]}
            >
              <Text style={styles.count}>{tile.count}</Text>
              <Text style={styles.tileTitle}>{tile.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
      {afterTiles}
      {hasAbout ? <Text style={titleStyle}>{localize('ABOUT_ME')}</Text> : null}
      {present(bio) ? (
        <AboutLine icon={IMAGES.USER_CARDS_ICON} text={String(bio)} isDark={isDark} />
      ) : null}
      {present(profession) ? (
        <AboutLine icon={IMAGES.BAG_ICON} text={String(profession)} isDark={isDark} />
      ) : null}
      {present(city) ? (
        <AboutLine icon={IMAGES.MAP_PIN} text={`${city} , ${state ?? ''}`} isDark={isDark} />
      ) : null}
      <Text style={titleStyle}>{localize('INTERESTS')}</Text>
      <View style={styles.chips}>
        {interests.map((interest, index) => (
          <View key={`${interest.interest_id ?? ''}_${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{interest.interest_name}</Text>
          </View>
        ))}
      </View>
      {footer}
      <Text style={titleStyle} />
    </ScrollView>
  );
}
