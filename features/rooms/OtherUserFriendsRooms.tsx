/*
 * Shows another member's rooms in two tabs, each fed by its own paged list for the same profile
 * id. One set of row actions serves both lists, so a subscription made in either tab refreshes the
 * two of them. Focus starts the first loads, and the tab frame receives the finished pages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AppScreenProps } from '@app/navigation';
import type { PagedTabPage } from '@components';
import { PeopleTabsFrame } from '@features/social/lists/PeopleTabsFrame';

import { otherJoinedList, otherOwnList } from './hubLists';
import { RoomList } from './RoomList';
import { useRoomSearchButton } from './useRoomSearchButton';
import { useRoomActions } from './useRoomActions';
import { useRoomPages } from './useRoomPages';

/** Another member's rooms: those it made and those it subscribes to, both loaded at every focus. */
export function OtherUserFriendsRooms({
  navigation,
  route,
}: AppScreenProps<'OTHER_FRIENDS_ROOMS_SCREEN'>) {
  // Reading the params in state initialisers fixes the start tab and the profile for as long as
  // the screen is mounted; later param changes have no effect.
  const [initialPage] = useState(() => (route.params?.type === 'MY_JOIN' ? 1 : 0));
  const [profileId] = useState(() => route.params?.userinfo_id);
  // The memo keeps the list definition the same object between renders, so `useRoomPages` is not
  // handed a new one each time.
  const own = useRoomPages(useMemo(() => otherOwnList(profileId), [profileId]));
  const joined = useRoomPages(useMemo(() => otherJoinedList(profileId), [profileId]));
  const { loadFirstPage: loadOwn } = own;
  const { loadFirstPage: loadJoined, dropRoom } = joined;

  const actions = useRoomActions(navigation, {
    // The own list is reloaded as well because its rows show whether the member subscribes.
    afterSubscribe: () => {
      void loadJoined();
      void loadOwn();
    },
    // Wherever it was pressed, the room leaves the joined list; the own list shows it at its next load.
    afterUnsubscribe: dropRoom,
  });

  // A new callback identity would run the effect again while the screen is focused, so it depends
  // on the two loaders, not on the whole page objects.
  useFocusEffect(
    useCallback(() => {
      void loadOwn();
      void loadJoined();
    }, [loadJoined, loadOwn]),
  );

  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'own-rooms',
        tabLabel: 'Own Rooms',
        render: () => (
          <RoomList
            testID="other-own-rooms"
            navigation={navigation}
            list="other"
            pages={own}
            actions={actions}
          />
        ),
      },
      {
        key: 'joined-rooms',
        tabLabel: 'Joined Rooms',
        render: () => (
          <RoomList
            testID="other-joined-rooms"
            navigation={navigation}
            list="other"
            pages={joined}
            actions={actions}
            withLayers={false}
          />
        ),
      },
    ],
    [actions, joined, navigation, own],
  );
  const searchButton = useRoomSearchButton(navigation);
  return (
    <PeopleTabsFrame
      navigation={navigation}
      pages={pages}
      initialPage={initialPage}
      headerButtons={searchButton}
      lazy={false}
    />
  );
}
