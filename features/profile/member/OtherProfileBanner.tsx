/*
 * Draws the top of another member's profile from the profile and button list it is given, and
 * keeps no state of its own. Taps go back to the parent: a relation button by its name, a picture
 * by its address. With a null profile it still draws the full layout, with a plain cover and a
 * fallback name, so the screen has its shape before the load ends.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Avatar, Button, useIsDark } from '@components';
import { localize } from '@core/strings';

import { styles } from './FriendsUserProfileScreen.styles';
import { moodOf, type MyProfile } from '../profileRecords';
import type { RelationButton, UserProfile } from './userProfile';

export interface OtherProfileBannerProps {
  profile: UserProfile | null;
  /** Test ids begin with it: "<prefix>-cover", "<prefix>-MESSAGE", … */
  testPrefix: string;
  /**
   * Drawn in the order given. Each name serves as React key, end of the test id and key of the
   * localized label, so a name may appear once and needs a string of its own.
   */
  buttons: readonly RelationButton[];
  onButton: (button: RelationButton) => void;
  /** Opens the picture viewer on an address. */
  onOpenImage: (uri: string | undefined) => void;
  /**
   * The three style overrides are applied last, so they win over the banner's own values.
   */
  coverStyle?: StyleProp<ImageStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  /** Drawn in the panel under the buttons. */
  children?: ReactNode;
}

/** Another member's cover, avatar, name, mood and relation buttons. */
export function OtherProfileBanner({
  profile,
  testPrefix,
  buttons,
  onButton,
  onOpenImage,
  coverStyle,
  panelStyle,
  avatarStyle,
  children,
}: OtherProfileBannerProps) {
  const isDark = useIsDark();
  // False in light mode, which React Native skips in a style array.
  const textDark = isDark && styles.textDark;
  const mood = moodOf(profile as MyProfile | null);
  // Accepts true, 1 and '1'. A missing value becomes NaN, which is not 1, so no profile means no
  // badge.
  const verified = profile?.is_verified === true || Number(profile?.is_verified) === 1;
  // A missing cover is replaced by a plain view with the same styles, which keeps the panel below
  // in place. Share is the one button drawn bordered and in light colours.
  return (
    <>
      <TouchableOpacity
        testID={`${testPrefix}-cover`}
        activeOpacity={1}
        onPress={() => onOpenImage(profile?.cover_pic)}
      >
        {profile?.cover_pic ? (
          <Image source={{ uri: profile.cover_pic }} style={[styles.cover, coverStyle]} />
        ) : (
          <View style={[styles.cover, coverStyle]} />
        )}
      </TouchableOpacity>
      <View style={[styles.panel, isDark ? styles.dark : styles.light, panelStyle]}>
        <Avatar
          testID={`${testPrefix}-avatar`}
          source={profile?.profile_pic ? { uri: profile.profile_pic } : undefined}
          style={[styles.avatar, avatarStyle]}
          iconSize={styles.badge}
          isVerified={verified}
          isBottom
          onPress={() => onOpenImage(profile?.profile_pic)}
        />
        <Text testID={`${testPrefix}-name`} numberOfLines={1} style={[styles.name, textDark]}>
          {profile?.name || 'Your Name'}
        </Text>
        <View style={styles.moodRow}>
          {mood?.mood_image_url ? (
            <Image source={{ uri: mood.mood_image_url }} style={styles.moodIcon} />
          ) : null}
          <Text style={styles.moodLabel}>{`${localize('MOOD')}:`}</Text>
          <Text style={styles.moodText}>{mood?.mood ?? ''}</Text>
        </View>
        <View testID={`${testPrefix}-buttons`} style={styles.buttons}>
          {buttons.map((button) => (
            <Button
              key={button}
              testID={`${testPrefix}-${button}`}
              label={localize(button)}
              onPress={() => onButton(button)}
              isBordered={button === 'SHARE'}
              buttonStyle={[styles.button, button === 'SHARE' && styles.lightButton]}
              textStyle={[styles.buttonText, button === 'SHARE' && styles.lightButtonText]}
            />
          ))}
        </View>
        {children}
      </View>
    </>
  );
}
