/*
 * Shows a paged list of requests and lets the user answer each one. `useLinkList` holds the rows
 * and the mode, and `LinkListView` draws them through `renderItem`. A button tap passes the guard,
 * sends the answer and takes the row away once the server agrees; an accept also opens the chat.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { LinksUserItem, useTapGuard } from '@components';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { openLinkChat } from './linkChat';
import { LinkListView } from './LinkListView';
import { openRowProfile, sameId, useAnswerRequest } from './linkRows';
import type { ZezuruMatchRequest } from './matchRecords';
import { useLinkList } from './useLinkList';

/** The link requests waiting in the current mode: accept (the chat opens) or reject. */
export function ZezuruMatchScreen({ navigation }: AppScreenProps<'ZEZURU_MATCH_SCREEN'>) {
  const list = useLinkList<ZezuruMatchRequest>(API_DATA.ZEZURU_MATCHES);
  const { removeRows, heldMode } = list;
  const store = useAppStore();
  const request = useAnswerRequest();
  const guard = useTapGuard();

  const acceptRejectZezuruMatches = useCallback(
    async (row: ZezuruMatchRequest, accept: boolean) => {
      // Read once before the wait, so the answer and the chat use the same mode even if it changes
      // meanwhile.
      const mode = heldMode();
      const outcome = await request({
        url: accept ? API_DATA.ZEZURU_ACCEPT : API_DATA.ZEZURU_REJECT,
        data: { user_mode: mode, profileinfo_id: row.userinfo_id },
      });
      // Any other outcome leaves the row in place, so the user can answer again.
      if (outcome.status !== 'success') return;
      // Not awaited: the row goes without waiting for the chat to open.
      if (accept) void openLinkChat(store, navigation, row.user_info?.user_id, mode);
      // Removes each row with this key, so two requests from profile 109 go together.
      removeRows((shown) => sameId(shown.userinfo_id, row.userinfo_id));
    },
    [heldMode, navigation, removeRows, request, store],
  );

  // The profile opens by `normal_user.id`, whereas the answer sends `userinfo_id`; in the hidden
  // mode these differ.
  const renderItem: ListRenderItem<ZezuruMatchRequest> = useCallback(
    ({ item, index }) => (
      <LinksUserItem
        item={item}
        index={index}
        name={item.user_info?.name ?? ''}
        profilePic={item.user_info?.profile_pic}
        viewUserProfile={() => openRowProfile(navigation, item.normal_user?.id)}
        isMsgBtn
        pinkBtnLabel={localize('ACCEPT')}
        pinkBtnPress={() => guard(() => acceptRejectZezuruMatches(item, true))}
        grayBtnLabel={localize('REJECT')}
        dislikeBtnPress={() => guard(() => acceptRejectZezuruMatches(item, false))}
      />
    ),
    [acceptRejectZezuruMatches, guard, navigation],
  );

  return (
    <LinkListView
      testID="request-list"
      list={list}
      header={localize('ZEZURU_MATCH_SCREEN_TITLE')}
      renderItem={renderItem}
    />
  );
}
