/*
 * Shows one room as a post list whose header carries the room's details, with a menu, a footer and
 * a media view around it. The route's item gives the id for both requests and goes on to child
 * screens, while the record loaded by `roomDetails` fills `room` and feeds the header and the room
 * actions. Each focus copies the user mode from the store into a ref and then starts the post and
 * detail requests side by side. That ref is shared with the posts hook, the actions and the card
 * rows, so their callbacks see the mode of the latest focus.
 */
import { shareSheet } from '@platform/shareSheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button, SafeAreaWrapper, showToast, useIsDark } from '@components';
import { SETTINGS } from '@core/config';
import { logError, logInfo } from '@core/log';
import { useAppStore } from '@core/store';
import { localize, type TextKey } from '@core/strings';
import { COMMON_STYLE, IMAGES } from '@core/theme';
import type { postDetail } from '@features/feed';
import { CARD_LIST_PROPS, usePostCardRows } from '@features/feed/card/usePostCardRows';
import { playTopRowTrack } from '@features/feed/home/feedMusic';

import { RoomDetailHeader } from './RoomDetailHeader';
import { RoomMediaModal } from './RoomMediaModal';
import type { Room, RoomMedia, RoomType } from './roomRecord';
import { loadRoomDetail } from './roomRequests';
import { useRoomActions } from './useRoomActions';
import { useRoomPosts } from './useRoomPosts';
import { styles } from './RoomDetailsScreen.styles';

export { ITEM_WIDTH, SLIDER_WIDTH } from './roomDetailSizes';

/** A room's web address: the site and the room id the screen was opened with. */
export const roomShareLink = (id: unknown): string =>
  `${SETTINGS.webSiteUrl}/vr/?id=${encodeURIComponent(String(id ?? ''))}`;

/**
 * An empty report is dropped here, so `playTopRowTrack` can count on at least one visible row.
 */
const playRowTrack = (rows: ViewToken[]) => {
  if (rows.length > 0) void playTopRowTrack(rows);
};

const drawNothing = () => null;

type MenuEntry = { key: string; label: TextKey; run: () => void };

/** One party room, as its owner, a subscriber, or a member it is locked to sees it. */
export function RoomDetailsScreen({ navigation, route }: AppScreenProps<'ROOM_DETAILS_SCREEN'>) {
  const store = useAppStore();
  const dark = useIsDark();
  // Both read once: the relation never changes while the screen lives.
  const [roomType] = useState<RoomType>(() => route.params.roomType ?? 'trendigroom');
  const [routeItem] = useState<Room>(() => route.params.item);
  // A ref rather than state: callbacks read the mode when they run, and changing it draws nothing.
  // This first value serves until the focus effect replaces it.
  const mode = useRef(store.getState().user.userMode);
  // Null until a detail request succeeds; the menu entries and subscribe handlers do nothing while
  // it is.
  const [room, setRoom] = useState<Room | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [fullItem, setFullItem] = useState<RoomMedia | null>(null);
  // A route without a `roomType` also lands here, because the default above is 'trendigroom'.
  // Locked means no footer buttons and post rows that draw nothing, though the posts are still
  // requested.
  const locked = roomType === 'trendigroom';

  const posts = useRoomPosts(routeItem.id, mode);
  const { postListData } = posts;

  const toHub = useCallback(() => navigate(navigation, 'ROOMS_SCREEN'), [navigation]);
  const actions = useRoomActions(navigation, {
    afterSubscribe: toHub,
    afterUnsubscribe: toHub,
    afterDelete: toHub,
    afterReport: toHub,
    userMode: () => mode.current,
  });

  // A failed or empty answer leaves `room` as it was, so coming back to the screen with a failing
  // request keeps the details from the last good load on view.
  const roomDetails = useCallback(async () => {
    const outcome = await loadRoomDetail(store, routeItem.id, { alert: false }, mode.current);
    const loaded = outcome.status === 'success' ? outcome.data?.data : null;
    if (loaded && typeof loaded === 'object') setRoom(loaded);
  }, [routeItem.id, store]);

  // The inner `useCallback` matters: a function with a new identity at each render would run the
  // effect again, and the `setRoom` it leads to would render again, requesting without end.
  useFocusEffect(
    useCallback(() => {
      // Must come before the two requests, since both take their mode from this ref; otherwise a
      // mode switched on another screen would be missed until the following focus.
      mode.current = store.getState().user.userMode;
      void postListData(mode.current);
      void roomDetails();
    }, [postListData, roomDetails, store]),
  );

  const { renderItem: renderCard, onViewableItemsChanged } = usePostCardRows({
    navigation,
    setRows: posts.setRows,
    reload: () => void postListData(mode.current),
    // The author id sits in a different field per mode: in mode 1 a post with `user_info.id` 7
    // gives 7, in other modes `zezuru_profile.id` is read. A post without that record gives
    // undefined.
    ownAuthorId: (detail) =>
      mode.current === 1 ? detail.user_info?.id : detail.zezuru_profile?.id,
    onRowsInView: playRowTrack,
  });
  // Locked rooms swap only the row renderer, so the header with its subscribe handler still shows
  // above the blank rows.
  const renderItem: ListRenderItem<postDetail> = locked ? drawNothing : renderCard;
  // The browser never reports a drag to the list, so the first scroll stands in for it.
  const list = useRef<FlatList<postDetail>>(null);
  const scrolled = useRef(false);
  // `recordInteraction` lets viewability rules that wait for a user's interaction start counting.
  // Once is enough for a list, so the flag turns later scroll events into an early return.
  const onScroll = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.recordInteraction();
  }, []);

  // The loaded room serves the actions on the room itself; the route's serves its child screens.
  const withRoom = (run: (loaded: Room) => void) => () => {
    // The menu closes even when the room has not loaded yet; the tap then has no further effect.
    setMenuOpen(false);
    if (room) run(room);
  };
  const menu: MenuEntry[] =
    roomType === 'myroom'
      ? [
          { key: 'edit', label: 'EDIT_ROOM', run: withRoom(actions.editRoom) },
          { key: 'delete', label: 'DELETE_ROOM', run: withRoom(actions.confimRemoveMyRooms) },
        ]
      : [{ key: 'report', label: 'REPORT_THIS_ROOM', run: withRoom(actions.confirmReportsRoom) }];

  // A layout effect sets the header button before the screen is painted. The press handler flips
  // the latest value through the updater form, so a second tap closes what the first opened.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="room-menu-button"
          accessibilityLabel="room menu"
          style={styles.menuButton}
          onPress={() => setMenuOpen((open) => !open)}
        >
          <Image source={IMAGES.V_DOTS} style={[styles.menuIcon, dark && styles.menuIconDark]} />
        </TouchableOpacity>
      ),
    });
  }, [dark, menuOpen, navigation]);

  // The link uses the route's id, so sharing works before the details arrive. An outcome other
  // than 'completed' is logged without a toast, and the catch keeps a rejection from escaping the
  // `void` call in the header.
  const shareRoomsLinks = async () => {
    try {
      const outcome = await shareSheet.open({
        title: 'Share via',
        message: '',
        url: roomShareLink(routeItem.id),
      });
      if (outcome === 'completed') showToast(localize('SHARED_TOAST'));
      else logInfo('room share', outcome);
    } catch (error) {
      logError('room share failed', error);
    }
  };

  const withRoute = { item: routeItem };
  const header = (
    <RoomDetailHeader
      roomType={roomType}
      room={room}
      onOpenMedia={setFullItem}
      onMessage={() => navigate(navigation, 'MESSAGE_SCREEN', { ...withRoute, type: 'Group' })}
      onUnsubscribe={() => room && actions.confimUnSubscribe(room)}
      onSubscribe={() => room && actions.roomSubscribe(room)}
      onShare={() => void shareRoomsLinks()}
      onSubscribers={() => navigate(navigation, 'ROOMS_SUBSCRIBER_LIST', withRoute)}
      onMutualFriends={() => navigate(navigation, 'ROOMS_MUTUAL_FRIENDS', withRoute)}
      onMediaTile={(type) =>
        navigate(navigation, 'ROOM_ASSESTS_SCREEN', { ...withRoute, type, roomType })
      }
    />
  );

  // Sibling order counts here: the tap layer follows the list and footer, and the menu follows the
  // layer, so a tap beside the menu closes it while its entries stay pressable. `CARD_LIST_PROPS`
  // is spread last on the list, so it wins over a prop of the same name above it.
  return (
    <View style={COMMON_STYLE.fill}>
      <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
        <FlatList
          ref={list}
          testID="room-posts"
          style={[styles.fill, dark && styles.listDark]}
          data={posts.rows}
          renderItem={renderItem}
          ListHeaderComponent={header}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onEndReached={posts.onReachEnd}
          onEndReachedThreshold={0.3}
          refreshing={posts.refreshing}
          onRefresh={posts.onPullRefresh}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          {...CARD_LIST_PROPS}
        />
        {locked ? null : (
          <View style={[styles.footer, dark && styles.footerDark]}>
            <Button
              testID="room-create-post"
              label={localize('CREATE_POST')}
              onPress={() =>
                navigate(navigation, 'CREATE_ROOM_POST_SCREEN', { ...withRoute, roomType })
              }
              buttonStyle={styles.footerButton}
            />
            <Button
              testID="room-go-live"
              label={localize('GO_LIVE')}
              onPress={() => navigate(navigation, 'GO_LIVE', { ...withRoute, roomType })}
              buttonStyle={styles.footerButton}
            />
          </View>
        )}
        {menuOpen ? (
          <>
            <TouchableWithoutFeedback testID="room-menu-layer" onPress={() => setMenuOpen(false)}>
              <View style={styles.menuLayer} />
            </TouchableWithoutFeedback>
            <View testID="room-menu" style={[styles.menu, dark && styles.menuDark]}>
              {menu.map((entry) => (
                <TouchableOpacity
                  key={entry.key}
                  testID={`room-menu-${entry.key}`}
                  onPress={entry.run}
                >
                  <Text style={[styles.menuEntry, dark && styles.textDark]}>
                    {localize(entry.label)}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
        {actions.layers}
        <RoomMediaModal item={fullItem} onClose={() => setFullItem(null)} />
      </SafeAreaWrapper>
    </View>
  );
}
