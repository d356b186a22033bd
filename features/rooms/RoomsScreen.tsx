/*
 * Assembles the rooms hub: three tabs, each with its own list component, handed to a shared tab
 * frame along with a search button for the header. The route's `type` only chooses the opening
 * tab. Turning `lazy` off is what lets the tabs load together instead of on first visit.
 */
import { useMemo, useState } from 'react';

import type { PagedTabPage } from '@components';
import type { AppScreenProps } from '@app/navigation';
import { localize } from '@core/strings';
import { PeopleTabsFrame } from '@features/social/lists/PeopleTabsFrame';

import { JoinRoomListTab } from './JoinRoomListTab';
import { MyRoomListTab } from './MyRoomListTab';
import { TredingListTab } from './TredingListTab';
import { useRoomSearchButton } from './useRoomSearchButton';

/**
 * These numbers are positions in `pages` below, so reordering the tabs means changing them too.
 * 'MY_JOIN' opens tab 1; a missing or unknown type finds no entry and falls back to 0, the
 * trending tab.
 */
const FIRST_TAB: Record<string, number> = { MY_ROOMS: 2, MY_JOIN: 1 };

/** Trending, subscribed and own party rooms in three tabs, all loaded at every focus. */
export function RoomsScreen({ navigation, route }: AppScreenProps<'ROOMS_SCREEN'>) {
  // Read once: coming back to the hub with other parameters keeps the tab shown.
  const [initialPage] = useState(() => FIRST_TAB[route.params?.type ?? ''] ?? 0);
  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'trending',
        tabLabel: localize('TRENDING_PARTIS'),
        render: () => <TredingListTab navigation={navigation} />,
      },
      {
        key: 'subscribed',
        tabLabel: localize('PARTIS_SUBSCRIBE'),
        render: () => <JoinRoomListTab navigation={navigation} />,
      },
      {
        key: 'my-rooms',
        tabLabel: localize('MY_PARTI_ROOMS'),
        render: () => <MyRoomListTab navigation={navigation} />,
      },
    ],
    [navigation],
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
