/*
 * Turns a paged people list into rows with a message and an unfriend button, for screens that
 * supply their own mode, profile opener and labels. Unfriending posts to the server and reloads
 * the list on success, while messaging goes to the chat handler. Both call `modeOf` at the moment
 * of the tap, not when the row is drawn.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { LinksUserItem, useTapGuard } from '@components';
import type { AnyNavigation } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import { friends, onSendDMHandler } from '@features/messaging';

import type { UserRow } from '../lists/peopleLists';
import type { PagedList } from '../lists/usePagedList';

export interface MutualFriendRowsInput {
  navigation: AnyNavigation;
  list: PagedList;
  /** The mode the rows belong to when a button is tapped. */
  modeOf: () => number;
  openProfile: (row: UserRow) => void;
  /**
   * Pass a stable object: a new one on each render gives the list a new row renderer each time.
   */
  labels: { message: string; unfriend: string };
}

/**
 * The rows of a mutual-friends list: Message opens the pair's friends chat as it is, and
 * Unfriend ends the friendship on the server only, so the chat keeps its lock.
 */
export function useMutualFriendRows({
  navigation,
  list,
  modeOf,
  openProfile,
  labels,
}: MutualFriendRowsInput): ListRenderItem<UserRow> {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const { reload } = list;
  const guard = useTapGuard();

  const unfriend = useCallback(
    async (row: UserRow) => {
      const outcome = await request(
        { url: API_DATA.UNFRIEND, data: { user_mode: modeOf(), profileinfo_id: row.id } },
        { alert: false },
      );
      // After any other outcome the rows stay as they are.
      if (outcome.status === 'success') await reload();
    },
    [modeOf, reload, request],
  );

  // The chat partner is identified by `user_id`, while unfriending sends `id`; the two must not be
  // swapped.
  const message = useCallback(
    (row: UserRow) =>
      void onSendDMHandler(store, navigation, {
        partnerId: row.user_id ?? '',
        mode: modeOf(),
        kind: friends,
        messageFrom: friends,
      }),
    [modeOf, navigation, store],
  );

  return useCallback(
    ({ item }) => (
      <LinksUserItem
        item={item}
        index={item.id}
        name={item.name}
        profilePic={item.profile_pic_url}
        isMsgBtn
        pinkBtnLabel={labels.message}
        grayBtnLabel={labels.unfriend}
        pinkBtnPress={() => message(item)}
        dislikeBtnPress={() => guard(() => unfriend(item))}
        viewUserProfile={() => openProfile(item)}
      />
    ),
    [guard, labels, message, openProfile, unfriend],
  );
}
