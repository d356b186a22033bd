/*
 * Draws three paged lists of follow records: followers, followed members and requests waiting for
 * an answer. The first two share one component and differ in list name and button label, while the
 * requests use a row with two buttons. Every button ends in the same hook, which sends the
 * record's id with a status and reloads its own list after a success.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { LinksUserItem, showToast, useTapGuard } from '@components';
import { navigate, type AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';

import { FollowersItem } from './FollowersItem';
import { openMemberProfile } from '../openProfile';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { usePagedList, type PagedList } from '../lists/usePagedList';
import { usePeopleAction } from '../lists/usePeopleAction';

interface FollowListProps {
  navigation: AnyNavigation;
}

/**
 * Answers a follow record: 1 accepts a request; 0 rejects one, removes a follower or unfollows.
 * One answer at a time, as the answered row leaves the list.
 */
function useFollowAnswer(list: PagedList, toast: boolean) {
  const act = usePeopleAction();
  const { reload } = list;
  const guard = useTapGuard();
  return useCallback(
    (item: UserRow, status: 0 | 1) =>
      guard(async () => {
        // The id sent is that of the follow record, not of a person; people are named by sender_id
        // or friend_id.
        const { outcome } = await act(API_DATA.UPDATE_FOLLOW_REQUEST, {
          follow_request_id: item.id,
          status,
        });
        // Comes before the outcome is checked, so a refusal is told too when toasts are on.
        if (toast) showToast(outcome.message);
        // After a refusal the rows stay as they were. The reload is awaited so that it is still
        // part of the guarded task.
        if (outcome.status === 'success') await reload();
      }),
    [act, guard, reload, toast],
  );
}

function FollowRecordList({
  navigation,
  name,
  label,
}: FollowListProps & { name: 'FollowersList' | 'FollowingList'; label: string }) {
  const list = usePagedList(name, { fieldId: `${name}Search` });
  // Remove and Unfollow differ only in wording: both send status 0, and neither shows a toast.
  const answer = useFollowAnswer(list, false);
  const store = useAppStore();

  const viewUserProfile = useCallback(
    (item: UserRow) => {
      // Read from the store at the moment of the tap, so it is the current user. The undefined
      // check below matters because two missing ids would both turn into the text "undefined" and
      // match.
      const own = store.getState().user.userDetail.user_info?.id;
      // The server sends ids as numbers or digits; either names the member's own profile.
      if (own !== undefined && String(item.sender_id) === String(own)) {
        navigate(navigation, 'PROFILE_TAB');
      } else {
        openMemberProfile(navigation, item.sender_id);
      }
    },
    [navigation, store],
  );

  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item }) => (
      <FollowersItem
        item={item}
        textName={label}
        pressUnfrindBtn={(row) => answer(row, 0)}
        viewUserProfile={() => viewUserProfile(item)}
      />
    ),
    [answer, label, viewUserProfile],
  );

  return <PeopleListView testID={`${name}-list`} list={list} renderItem={renderItem} />;
}

/** The member's followers, each with "Remove". */
export function FollowersList({ navigation }: FollowListProps) {
  return <FollowRecordList navigation={navigation} name="FollowersList" label="Remove" />;
}

/** The members the member follows, each with "Unfollow". */
export function FollowingList({ navigation }: FollowListProps) {
  return <FollowRecordList navigation={navigation} name="FollowingList" label="Unfollow" />;
}

/** Follow requests waiting for the member: "Accept" or "Reject", each told in a toast. */
export function FollowRequestList({ navigation }: FollowListProps) {
  // This list asks for toasts, unlike the two above, and its rows name the person by friend_id.
  const list = usePagedList('FollowRequestList', { fieldId: 'FollowRequestListSearch' });
  const answer = useFollowAnswer(list, true);

  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item, index }) => (
      <LinksUserItem
        item={item}
        index={index}
        name={item.follow_name}
        profilePic={item.profile_pic_url}
        viewUserProfile={() => openMemberProfile(navigation, item.friend_id)}
        isMsgBtn
        pinkBtnLabel="Accept"
        pinkBtnPress={() => answer(item, 1)}
        grayBtnLabel="Reject"
        dislikeBtnPress={() => answer(item, 0)}
      />
    ),
    [answer, navigation],
  );

  return <PeopleListView testID="FollowRequestList-list" list={list} renderItem={renderItem} />;
}
