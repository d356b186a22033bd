import type { AppScreenProps } from '@app/navigation';

import { RoomPeopleList } from './RoomPeopleList';

/** The member's friends among a room's people, as the server picks them. */
export function MatualFriendsRoomScreen({
  navigation,
  route,
}: AppScreenProps<'ROOMS_MUTUAL_FRIENDS'>) {
  return (
    <RoomPeopleList
      navigation={navigation}
      room={route.params.item}
      list="MatualFriendsRoomScreen"
      testID="room-mutual-list"
    />
  );
}
