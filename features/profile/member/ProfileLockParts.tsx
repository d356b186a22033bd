import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './ProfileLockParts.styles';
import { faceOf, type UserProfile } from './userProfile';
import type { ConnectionEntry } from '../profileRecords';

/** Her/she texts only for a profile that says "Female"; his/he for any other value. */
export const lockTexts = (profile: UserProfile) => {
  const name = profile.name ?? '';
  const female = profile.gender === 'Female';
  return {
    title: localize(female ? 'FEMALE_PROFILE_LOCK' : 'MALE_PROFILE_LOCK', [name]),
    add: localize(female ? 'ADD_FEMALE_PROFILE_LOCK' : 'ADD_MALE_PROFILE_LOCK', [name]),
    only: localize(female ? 'ONLY_HER_FRIEND_SHOW' : 'ONLY_HIM_FRIEND_SHOW'),
  };
};

export interface ProfileLockNoticeProps {
  profile: UserProfile;
  /** The "add as a friend" paragraph in place of the connections; else the posts notice. */
  withAdd: boolean;
  testID: string;
}

/** A locked profile's notice; it answers no taps. */
export function ProfileLockNotice({ profile, withAdd, testID }: ProfileLockNoticeProps) {
  const isDark = useIsDark();
  const texts = lockTexts(profile);
  return (
    <View testID={testID} style={[styles.notice, !withAdd && styles.lowerNotice]}>
      <Image source={IMAGES.PRIVACY_ICON} style={styles.noticeIcon} />
      <Text style={[styles.noticeTitle, isDark && styles.textDark]}>{texts.title}</Text>
      <Text style={styles.noticeText}>{withAdd ? texts.add : texts.only}</Text>
      <Image testID={`${testID}-arrow`} source={IMAGES.RIGHT_ARROW} style={styles.noticeArrow} />
    </View>
  );
}

/** Up to three overlapping faces; an entry without a picture keeps an empty circle. */
export function Faces({
  entries,
  testID,
}: {
  entries: readonly ConnectionEntry[];
  testID: string;
}) {
  return (
    <View style={styles.faces}>
      {entries.slice(0, 3).map((entry, index) => {
        const face = faceOf(entry);
        const style = [styles.face, index > 0 && styles.faceOverlap];
        return face ? (
          <Image key={index} testID={testID} source={{ uri: face }} style={style} />
        ) : (
          <View key={index} testID={testID} style={style} />
        );
      })}
    </View>
  );
}

/** The row to the mutual friends, shown where a locked profile hides its connections. */
export function MutualFriendsRow({
  mutual,
  onPress,
}: {
  mutual: readonly ConnectionEntry[];
  onPress: () => void;
}) {
  const isDark = useIsDark();
  return (
    <TouchableOpacity
      testID="user-profile-mutual-row"
      style={[styles.mutualRow, isDark && styles.mutualRowDark]}
      onPress={onPress}
    >
      <Faces entries={mutual} testID="user-profile-mutual-face" />
      <Text style={[styles.mutualText, isDark && styles.textDark]}>
        {localize('MUTUAL_FRIENDS')}
      </Text>
      <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}
