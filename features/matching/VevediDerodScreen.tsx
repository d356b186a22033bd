/*
 * Lists profiles from one endpoint and lets the member dislike each of them. `useLinkList` holds
 * the rows and the mode, `LinkListView` draws them, and this screen supplies the row and its two
 * actions. A dislike goes to the server first and removes the row only once that succeeds.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { LinksUserItem, useTapGuard } from '@components';
import { API_DATA } from '@core/api';
import { localize } from '@core/strings';

import { LinkListView } from './LinkListView';
import { openRowProfile, sameId, useAnswerRequest } from './linkRows';
import type { ZezuruLinkRow } from './matchRecords';
import { useLinkList } from './useLinkList';

/** The profiles the member liked in the current mode; each can be disliked. */
export function VevediDerodScreen({ navigation }: AppScreenProps<'ZEZURU_LINKS_SCREEN'>) {
  const list = useLinkList<ZezuruLinkRow>(API_DATA.GET_VEVEDIDEROD);
  const { removeRows, heldMode } = list;
  const request = useAnswerRequest();
  const guard = useTapGuard();

  // Works with `user_id` for both the request and the removal, whereas opening a profile uses the
  // row's `id`; the two must not be swapped.
  const dislikeItem = useCallback(
    async (row: ZezuruLinkRow) => {
      // `heldMode` is called at the moment of the request, so the mode is not frozen in when the
      // callback is made.
      const outcome = await request({
        url: API_DATA.REJECT_ZEZURU_LINKS,
        data: { user_mode: heldMode(), profileinfo_id: row.user_id },
      });
      // Every row that `sameId` matches goes, and a failed request leaves the list unchanged.
      if (outcome.status === 'success') removeRows((shown) => sameId(shown.user_id, row.user_id));
    },
    [heldMode, removeRows, request],
  );

  // Each dislike press runs through the one `guard`, shared by all rows.
  const renderItem: ListRenderItem<ZezuruLinkRow> = useCallback(
    ({ item, index }) => (
      <LinksUserItem
        item={item}
        index={index}
        name={item.name ?? ''}
        profilePic={item.profile_pic}
        viewUserProfile={() => openRowProfile(navigation, item.id)}
        grayBtnLabel={localize('DISLIKE')}
        dislikeBtnPress={() => guard(() => dislikeItem(item))}
      />
    ),
    [dislikeItem, guard, navigation],
  );

  return (
    <LinkListView
      testID="liked-list"
      list={list}
      header={localize('ZEZURU_LINKS_SCREEN_TITLE')}
      renderItem={renderItem}
    />
  );
}
