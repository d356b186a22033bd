import { Image, Text, View } from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';
import { resizeImage } from '@core/utils';

import type { UserRow } from '../lists/peopleLists';
import { styles } from './MutualFaces.styles';

const MAX_FACES = 5;

/** Up to five overlapping faces and the full count; nothing for an empty or absent list. */
export function MutualFaces({ friends }: { friends: UserRow['mutual_friends'] }) {
  const dark = useIsDark();
  if (!Array.isArray(friends) || friends.length === 0) return null;
  return (
    <View testID="mutual-friends-line" style={styles.row}>
      {friends.slice(0, MAX_FACES).map((friend, at) =>
        // A friend without a picture still takes one of the five places.
        friend?.profile_pic_url ? (
          <Image
            key={at}
            testID="mutual-friend-face"
            source={{ uri: resizeImage(friend.profile_pic_url) }}
            style={[styles.face, dark && styles.faceDark, at > 0 && styles.overlap]}
          />
        ) : null,
      )}
      <Text style={[styles.count, dark && styles.countDark]}>
        {localize('MUTUAL_FRIENDS_COUNT', [friends.length])}
      </Text>
    </View>
  );
}
