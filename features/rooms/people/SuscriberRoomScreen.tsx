/*
 * Picks the subscriber list and hands on the route's room; RoomPeopleList does the loading, the
 * search and the rows.
 */
import type { AppScreenProps } from '@app/navigation';

import { RoomPeopleList } from './RoomPeopleList';

/** A room's subscribers. */
export function SuscriberRoomScreen({
  navigation,
  route,
}: AppScreenProps<'ROOMS_SUBSCRIBER_LIST'>) {
  return (
    <RoomPeopleList
      navigation={navigation}
      room={route.params.item}
      list="SuscriberRoomScreen"
      testID="room-subscriber-list"
    />
  );
}
