/*
 * Feeds the trending list's pages and room actions from the shared hub hook into a room list,
 * which is tagged with its own list name and test ID.
 */
import type { AnyNavigation } from '@app/navigation';

import { TRENDING_LIST } from './hubLists';
import { RoomList } from './RoomList';
import { useHubTab } from './useHubTab';

export interface RoomTabProps {
  navigation: AnyNavigation;
}

/** Trending rooms; every action toasts and loads the first page again. */
export function TredingListTab({ navigation }: RoomTabProps) {
  const { pages, actions } = useHubTab(navigation, TRENDING_LIST, ({ loadFirstPage }) => {
    // One function serves all three callbacks; `void` drops the promise, so none of them returns
    // it.
    const reload = () => void loadFirstPage();
    return { toasts: true, afterSubscribe: reload, afterUnsubscribe: reload, afterDelete: reload };
  });
  return (
    <RoomList
      testID="trending-rooms"
      navigation={navigation}
      list="trending"
      pages={pages}
      actions={actions}
    />
  );
}
