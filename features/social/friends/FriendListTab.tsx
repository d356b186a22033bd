/*
 * Lists the member's friends and wires each row's menu to messaging, unfriending and blocking.
 * Unfriend and Block share one handler that calls the server, locks the pair's chat and then
 * reloads the list. Message takes another path: it opens the chat directly and leaves the list as
 * it is.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTapGuard } from '@components';
import type { AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';
import { friends, onSendDMHandler, setPairChatLock } from '@features/messaging';

import { FriendsItem } from './FriendsItem';
import { openMemberProfile } from '../openProfile';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { usePagedList } from '../lists/usePagedList';
import { usePeopleAction } from '../lists/usePeopleAction';

/**
 * These two numbers only choose the endpoint inside the handler below; they are not sent to the
 * server.
 */
const UNFRIEND = 1;
const BLOCK = 2;

/** The member's friends of the current mode, each with Message, Unfriend and Block. */
export function FriendListTab({ navigation }: { navigation: AnyNavigation }) {
  const list = usePagedList('FriendListTab', { fieldId: 'friendListSearch' });
  const { reload } = list;
  const act = usePeopleAction();
  const store = useAppStore();
  const guard = useTapGuard();

  const unFriendAndBlocProfile = useCallback(
    async (item: UserRow, kind: typeof UNFRIEND | typeof BLOCK) => {
      // Both endpoints take the same field, filled from friend_id, while the chat step needs
      // friend_user_id.
      const { mode, outcome } = await act(
        kind === UNFRIEND ? API_DATA.UNFRIEND : API_DATA.BLOCK_PROFILE,
        { profileinfo_id: item.friend_id },
      );
      // Stops before the chat is locked, as a refused request leaves the two people friends.
      if (outcome.status !== 'success') return;
      // Value 1 locks the chat, the reverse of the 0 set when a request is confirmed or a person
      // unblocked. It must follow the server's success, or a refusal would leave friends with a
      // locked chat.
      await setPairChatLock(store, {
        partnerId: item.friend_user_id ?? '',
        kind: friends,
        value: 1,
        mode,
      });
      // The server has already ended the friendship, so the row must go even if the chat stays.
      await reload();
    },
    [act, reload, store],
  );

  // The one opener that reopens a chat an unfriend or block closed.
  const sendMessage = useCallback(
    (item: UserRow) =>
      void onSendDMHandler(store, navigation, {
        partnerId: item.friend_user_id ?? '',
        kind: friends,
        messageFrom: friends,
        reopen: true,
      }),
    [navigation, store],
  );

  // Unfriend and Block run through the same guard, not one each.
  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item }) => (
      <FriendsItem
        item={item}
        viewUserProfile={() => openMemberProfile(navigation, item.friend_id)}
        pressMessageBtn={sendMessage}
        pressUnfrindBtn={(row) => guard(() => unFriendAndBlocProfile(row, UNFRIEND))}
        pressBlockProfileBtn={(row) => guard(() => unFriendAndBlocProfile(row, BLOCK))}
      />
    ),
    [guard, navigation, sendMessage, unFriendAndBlocProfile],
  );

  return <PeopleListView testID="friend-list" list={list} renderItem={renderItem} />;
}
