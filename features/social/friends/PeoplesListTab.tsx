/*
 * Shows suggested people and lets the member add or remove them, or cancel a pending request. Each
 * row's `is_requested` decides its buttons. After a successful action the tab rewrites that value
 * in the loaded rows instead of fetching again, so the row changes its buttons or disappears in
 * place.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { LinksUserItem, showToast, useTapGuard } from '@components';
import type { AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { localize } from '@core/strings';

import { openMemberProfile } from '../openProfile';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { usePagedList } from '../lists/usePagedList';
import { usePeopleAction } from '../lists/usePeopleAction';

/**
 * The values of `is_requested` that this tab handles; a row with any other value is not drawn.
 */
const Request = {
  None: 0,
  Pending: 1,
  /** Added or removed here: the row is no longer drawn. */
  Done: 2,
} as const;
type RequestState = (typeof Request)[keyof typeof Request];

/** Friend suggestions: add, remove, or cancel a request already sent. */
export function PeoplesListTab({ navigation }: { navigation: AnyNavigation }) {
  const list = usePagedList('PeoplesListTab', { fieldId: 'peopleListSearch' });
  const { setRows } = list;
  const act = usePeopleAction();
  const guard = useTapGuard();

  // Finds the row by object identity. If the list was replaced while the request was under way,
  // nothing matches and the rows keep their values.
  const setRequested = useCallback(
    (item: UserRow, value: RequestState) =>
      setRows((rows) => rows.map((row) => (row === item ? { ...row, is_requested: value } : row))),
    [setRows],
  );

  // `kind` 1 sends a friend request and 2 removes the suggestion; each endpoint takes the row's id
  // under its own field name.
  const AddAndRemovePeople = useCallback(
    async (item: UserRow, kind: 1 | 2) => {
      const { outcome } = await (kind === 1
        ? act(API_DATA.SEND_FRIEND_REQUEST, { to_userinfo_id: item.id })
        : act(API_DATA.REMOVE_PEOPLE_YOUMAY_KNOW, { profileinfo_id: item.id }));
      // Shown before the outcome is checked, so a refusal is reported too and the row stays.
      showToast(outcome.message);
      if (outcome.status === 'success') setRequested(item, Request.Done);
    },
    [act, setRequested],
  );

  const cancelRequest = useCallback(
    async (item: UserRow) => {
      // Needs the id of the request, not of the person. Success puts the row back to 0, so Add
      // Friend and Remove return; no toast is shown.
      const { outcome } = await act(API_DATA.FRIENDS_REQUESTS_CONFIRM_DELETE, {
        id: item.request_id,
        action: 2,
      });
      if (outcome.status === 'success') setRequested(item, Request.None);
    },
    [act, setRequested],
  );

  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item, index }) => {
      const common = {
        item,
        index,
        name: item.name,
        profilePic: item.profile_pic_url,
        viewUserProfile: () => openMemberProfile(navigation, item.id),
      };
      if (item.is_requested === Request.None) {
        return (
          <LinksUserItem
            {...common}
            isMsgBtn
            pinkBtnLabel={localize('ADD_FRIEND')}
            pinkBtnPress={() => guard(() => AddAndRemovePeople(item, 1))}
            grayBtnLabel={localize('REMOVE')}
            dislikeBtnPress={() => guard(() => AddAndRemovePeople(item, 2))}
          />
        );
      }
      if (item.is_requested === Request.Pending) {
        return (
          <LinksUserItem
            {...common}
            grayBtnLabel={localize('CANCEL_REQUEST')}
            dislikeBtnPress={() => guard(() => cancelRequest(item))}
          />
        );
      }
      // The row stays in the list's data, so the indexes of the rows after it do not shift.
      return null;
    },
    [AddAndRemovePeople, cancelRequest, guard, navigation],
  );

  return (
    <PeopleListView
      testID="people-you-may-know-list"
      list={list}
      title={localize('PEOPLE_YOU_MAY_KNOW')}
      renderItem={renderItem}
    />
  );
}
