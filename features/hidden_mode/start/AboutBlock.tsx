/*
 * Turns a loaded profile into up to three icon lines, a box of interest chips and the title for
 * the posts. A field that is absent or blank gives no line, and with no lines at all the about
 * title goes too unless the caller forces it. It holds no state: the host passes in what it has
 * loaded so far.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import type { MyProfile, ProfileInterest } from '@features/profile';

import { styles } from './AboutBlock.styles';

/**
 * A string of blanks counts as absent, but a number passes even when it is 0, which a plain
 * truthiness test would drop.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

export interface AboutBlockProps {
  /**
   * Null before the load is in: no about line is built then, while the interests and posts titles
   * still show.
   */
  profile: MyProfile | null;
  interests: readonly ProfileInterest[];
  /** The about title shows even with no line under it (the boost preview). */
  alwaysAboutTitle?: boolean;
  /** A rule above the interests (the boost preview). */
  divider?: boolean;
}

/** About lines, interest chips and the posts title of the hidden-mode profile screens. */
export function AboutBlock({ profile, interests, alwaysAboutTitle, divider }: AboutBlockProps) {
  const isDark = useIsDark();
  const title = [styles.title, isDark && styles.white];
  const { bio, profession, city, state } = profile ?? {};
  const lines: [string, ImageSourcePropType, string][] = [];
  if (present(bio)) lines.push(['bio', IMAGES.USER_CARDS_ICON, String(bio)]);
  if (present(profession)) lines.push(['profession', IMAGES.BAG_ICON, String(profession)]);
  // The city alone decides whether this line exists, so a state without a city shows nothing.
  if (present(city)) lines.push(['place', IMAGES.MAP_PIN, `${city} , ${state ?? ''}`]);
  return (
    <View style={styles.block}>
      {lines.length > 0 || alwaysAboutTitle ? (
        <Text style={title}>{localize('ABOUT_ME')}</Text>
      ) : null}
      {lines.map(([key, icon, text]) => (
        <View key={key} testID={`about-${key}`} style={styles.line}>
          <Image source={icon} style={styles.icon} />
          <Text style={[styles.text, isDark && styles.textDark]}>{text}</Text>
        </View>
      ))}
      {divider ? <View style={styles.divider} /> : null}
      <Text style={title}>{localize('INTERESTS')}</Text>
      <View testID="interest-chips" style={[styles.chips, isDark && styles.chipsDark]}>
        {interests.map((interest, index) => (
          <View key={`${interest.interest_id ?? ''}_${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{interest.interest_name}</Text>
          </View>
        ))}
      </View>
      <Text style={title}>{localize('MY_POSTS')}</Text>
    </View>
  );
}
