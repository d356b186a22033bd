import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { LinksUserItem, useTapGuard } from '@components';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { setPairChatLock, vevediDerod } from '@features/messaging';

import { openLinkChat } from './linkChat';
import { LinkListView } from './LinkListView';
import { openRowProfile, sameId, useAnswerRequest } from './linkRows';
import type { ZezuruLinkRow } from './matchRecords';
import { useLinkList } from './useLinkList';

/** The member's links in the current mode: message one, or dislike it and lock its chat. */
export function LinkedScreen({ navigation }: AppScreenProps<'LINKED_SCREEN'>) {
  const list = useLinkList<ZezuruLinkRow>(API_DATA.ZEZADI_LINKED_LIST, { noneWhenEmpty: true });
  const { removeRows, heldMode } = list;
  const store = useAppStore();
  const request = useAnswerRequest();
  const guard = useTapGuard();

  const rejectLinks = useCallback(
    async (row: ZezuruLinkRow) => {
      const mode = heldMode();
      const outcome = await request({
        url: API_DATA.REJECT_LINKS,
        data: { user_mode: mode, profileinfo_id: row.user_id },
      });
      if (outcome.status !== 'success') return;
      removeRows((shown) => sameId(shown.user_id, row.user_id));
      // Nobody waits for the lock, and a failure is only logged: the link is gone either way.
      if (row.user_id !== undefined) {
        void setPairChatLock(store, { partnerId: row.user_id, kind: vevediDerod, value: 1, mode });
      }
    },
    [heldMode, removeRows, request, store],
  );

  const renderItem: ListRenderItem<ZezuruLinkRow> = useCallback(
    ({ item, index }) => (
      <LinksUserItem
        item={item}
        index={index}
        name={item.name ?? ''}
        profilePic={item.profile_pic}
        viewUserProfile={() => openRowProfile(navigation, item.id)}
        isMsgBtn
        pinkBtnLabel={localize('MESSAGE')}
        pinkBtnPress={() => void openLinkChat(store, navigation, item.user_id, heldMode())}
        grayBtnLabel={localize('DISLIKE')}
        dislikeBtnPress={() => guard(() => rejectLinks(item))}
      />
    ),
    [guard, heldMode, navigation, rejectLinks, store],
  );

  return (
    <LinkListView
      testID="linked-list"
      list={list}
      header={localize('GLINKED_SCREEN_TITLE')}
      renderItem={renderItem}
    />
  );
}
