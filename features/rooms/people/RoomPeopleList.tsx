/*
 * Draws one paged list of people for a room and serves both the subscriber and the mutual-friends
 * screen. The list name goes to usePagedList, which supplies the paging state that PeopleListView
 * shows, while renderItem decides how a person looks and where a tap leads.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { LinksUserItemRooms, SafeAreaWrapper, useIsDark } from '@components';
import { COLORS, COMMON_STYLE } from '@core/theme';
import { PeopleListView, usePagedList, type UserRow } from '@features/social';

import type { Room } from '../roomRecord';
import { styles } from './RoomPeopleList.styles';

export interface RoomPeopleListProps {
  navigation: AnyNavigation;
  room: Room;
  /**
   * Selects which people usePagedList fetches; the rest of the component is the same for both
   * values.
   */
  list: 'SuscriberRoomScreen' | 'MatualFriendsRoomScreen';
  testID: string;
}

// Enough rows for a tall phone and one screen beyond: long lists page through few mounted rows.
const WINDOW_SIZE = 2;

/** A room's people under a search field; a picture opens that person's normal profile. */
export function RoomPeopleList({ navigation, room, list, testID }: RoomPeopleListProps) {
  const dark = useIsDark();
  // The room's id travels in the option called userID, although it names a room and not a person.
  const people = usePagedList(list, { userID: room.id, fieldId: 'search' });

  // Name and picture are read from normal_user, with an empty name when that part is missing.
  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item }) => (
      <LinksUserItemRooms
        item={item}
        index={item.id}
        name={item.normal_user?.name ?? ''}
        profilePic={item.normal_user?.profile_pic}
        viewUserProfile={() =>
          navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', {
            userinfo_id: item.userinfo_id ?? '',
          })
        }
      />
    ),
    [navigation],
  );

  return (
    <View style={COMMON_STYLE.fill}>
      <SafeAreaWrapper
        isSafeArea={false}
        backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.container}
      >
        <PeopleListView
          testID={testID}
          list={people}
          renderItem={renderItem}
          windowSize={WINDOW_SIZE}
        />
      </SafeAreaWrapper>
    </View>
  );
}
