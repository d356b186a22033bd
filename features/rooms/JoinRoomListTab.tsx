/*
 * Draws one tab of joined rooms: `useHubTab` supplies the paged list and its row actions, and
 * `RoomList` shows them under a header with the list's count.
 */
import { Text } from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';

import { JOINED_LIST } from './hubLists';
import { RoomList } from './RoomList';
import type { RoomTabProps } from './TredingListTab';
import { useHubTab } from './useHubTab';
import { styles } from './RoomTabs.styles';

/** The rooms the member subscribes to; an unsubscribed row leaves the list. */
export function JoinRoomListTab({ navigation }: RoomTabProps) {
  const dark = useIsDark();
  // The hook hands its list helpers to this callback, so an unsubscribed room goes out through
  // `dropRoom` and nothing here asks for a reload.
  const { pages, actions } = useHubTab(navigation, JOINED_LIST, ({ dropRoom }) => ({
    afterUnsubscribe: dropRoom,
  }));
  return (
    <RoomList
      testID="joined-rooms"
      navigation={navigation}
      list="joined"
      pages={pages}
      actions={actions}
      header={
        <Text testID="joined-rooms-count" style={[styles.count, dark && styles.countDark]}>
          {`${pages.count} ${localize('ROOMS_YOU_JOINED')}`}
        </Text>
      }
    />
  );
}
