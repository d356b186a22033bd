/*
 * Draws room cards and ties their buttons to the shared room actions. For each row, `roomTypeOf`
 * derives the relation from the room and the list kind, `roomButtons` picks the buttons for it,
 * and a lookup turns each button's action name into a handler. Rows, paging and actions all come
 * from the caller, so the list keeps no state of its own.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { RoomCard } from '@components';
import { localize } from '@core/strings';

import { roomButtons, roomTypeOf, type Room, type RoomListKind } from './roomRecord';
import type { RoomActions } from './useRoomActions';
import type { RoomPages } from './useRoomPages';
import { styles } from './RoomList.styles';

export interface RoomListProps {
  navigation: AnyNavigation;
  list: RoomListKind;
  /** The rows, and their paging where the list pages. */
  pages: Pick<RoomPages, 'rows'> &
    Partial<Pick<RoomPages, 'refreshing' | 'onRefresh' | 'onEndReached'>>;
  actions: RoomActions;
  header?: ReactElement | null;
  testID?: string;
  /** False where another list of the same screen draws the sheet and the dialogs. */
  withLayers?: boolean;
}

/**
 * The index keeps keys distinct when a room appears twice: room 7 at rows 2 and 9 gives `7_2` and
 * `7_9`. Removing a row therefore changes the keys of the rows after it, which remount.
 */
const keyOf = (room: Room, index: number) => `${String(room.id)}_${index}`;

/** Room cards with the buttons their list gives them; the sheet and dialogs sit beside. */
export function RoomList({
  navigation,
  list,
  pages: { rows, refreshing, onRefresh, onEndReached },
  actions,
  header,
  testID,
  withLayers = true,
}: RoomListProps) {
  const renderItem: ListRenderItem<Room> = useCallback(
    ({ item }) => {
      const roomType = roomTypeOf(item, list);
      const run = {
        edit: actions.editRoom,
        delete: actions.confimRemoveMyRooms,
        subscribe: actions.roomSubscribe,
        message: actions.openChat,
        unsubscribe: actions.confimUnSubscribe,
      };
      // Position decides the slot: first is pink, second gray, third the remaining label and press
      // pair. With fewer buttons, the spare slots receive undefined for both props.
      const [first, second, third] = roomButtons(list, roomType).map((button) => ({
        label: localize(button.label),
        onPress: () => run[button.action](item),
      }));
      return (
        <RoomCard
          item={item}
          imagePress={() =>
            navigate(navigation, 'ROOM_DETAILS_SCREEN', { update: true, item, roomType })
          }
          pinkBtnLabel={first?.label}
          pinkBtnPress={first?.onPress}
          grayBtnLabel={second?.label}
          grayBtnPress={second?.onPress}
          myroomEdiBtnLabel={third?.label}
          roomMessageBtnPress={third?.onPress}
        />
      );
    },
    [actions, list, navigation],
  );

  // Lists that do not page leave the paging props undefined, and without `onRefresh` FlatList adds
  // no pull-to-refresh control.
  return (
    <View style={styles.fill}>
      <FlatList
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshing={refreshing}
        onRefresh={onRefresh}
        removeClippedSubviews
        windowSize={3}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        showsVerticalScrollIndicator={false}
      />
      {withLayers ? actions.layers : null}
    </View>
  );
}
