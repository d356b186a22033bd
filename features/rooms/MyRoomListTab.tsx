/*
 * Draws the tab of owned rooms: the hub hook supplies pages and row actions, the list shows them
 * under a count, and a footer button leads to the screen that creates a room.
 */
import { Text, View } from 'react-native';

import { navigate } from '@app/navigation';
import { Button, useIsDark } from '@components';
import { localize } from '@core/strings';

import { MY_LIST } from './hubLists';
import { RoomList } from './RoomList';
import type { RoomTabProps } from './TredingListTab';
import { useHubTab } from './useHubTab';
import { styles } from './RoomTabs.styles';

/** The member's own rooms, with the way to create one; a deleted row leaves the list. */
export function MyRoomListTab({ navigation }: RoomTabProps) {
  const dark = useIsDark();
  // Deletion is the action tied to `dropRoom` here, where the joined tab ties unsubscribing to it.
  const { pages, actions } = useHubTab(navigation, MY_LIST, ({ dropRoom }) => ({
    afterDelete: dropRoom,
  }));
  // The footer is a sibling of the list, not part of it, so the create button does not depend on
  // there being any rows.
  return (
    <View style={styles.fill}>
      <RoomList
        testID="my-rooms"
        navigation={navigation}
        list="mine"
        pages={pages}
        actions={actions}
        header={
          <Text testID="my-rooms-count" style={[styles.count, dark ? styles.ownedDark : null]}>
            {`${pages.count} ${localize('ROOMS_OWNED')}`}
          </Text>
        }
      />
      <View style={[styles.footer, dark && styles.footerDark]}>
        <Button
          testID="my-rooms-create"
          label={localize('CREATE_ROOM')}
          onPress={() => navigate(navigation, 'CREATE_ROOM_SCREEN', { update: false })}
          buttonStyle={styles.footerButton}
        />
      </View>
    </View>
  );
}
