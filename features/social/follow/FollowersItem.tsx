import { memo } from 'react';
import { Text } from 'react-native';

import { Button, useIsDark } from '@components';

import { MutualFaces } from '../friends/MutualFaces';
import type { UserRow } from '../lists/peopleLists';
import { PersonRow, personRowStyles } from '../lists/PersonRow';
import { styles } from './FollowersItem.styles';

export interface FollowersItemProps {
  /** The follow record shown. */
  item: UserRow;
  /** Label of the row's one button, shown as given. */
  textName: string;
  /** Run with the row by the button. */
  pressUnfrindBtn?: (item: UserRow) => void;
  /** Called when the picture or the name is tapped. */
  viewUserProfile?: () => void;
}

/** A follower or a followed member, with one button. */
export const FollowersItem = memo(function FollowersItem({
  item,
  textName,
  pressUnfrindBtn,
  viewUserProfile,
}: FollowersItemProps) {
  const dark = useIsDark();
  return (
    <PersonRow
      testID="followers-item"
      picture={item.profile_pic_url}
      onPressPicture={viewUserProfile}
      right={
        <Button
          testID="followers-item-button"
          label={textName}
          onPress={() => pressUnfrindBtn?.(item)}
          buttonStyle={[styles.button, dark ? styles.buttonDark : styles.buttonLight]}
          textStyle={[styles.buttonText, dark && styles.buttonTextDark]}
        />
      }
    >
      {item.follow_name ? (
        <Text
          style={[personRowStyles.name, dark && personRowStyles.nameDark]}
          onPress={viewUserProfile}
        >
          {item.follow_name}
        </Text>
      ) : null}
      <MutualFaces friends={item.mutual_friends} />
    </PersonRow>
  );
});
