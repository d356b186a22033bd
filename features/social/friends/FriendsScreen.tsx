/*
 * Builds the four people tabs and hands them to a shared frame together with the page to open
 * first. The route's `type` picks that page: `FRIEND_REQUESTS` gives index 2, while any other
 * value or missing params give 0. Each page carries a render function, so its list is created only
 * when the frame asks for it.
 */
import { useMemo, useState } from 'react';

import type { PagedTabPage } from '@components';
import type { AppScreenProps } from '@app/navigation';
import { localize } from '@core/strings';

import { BlockedPeopleList } from './BlockedPeopleList';
import { FridndRequestListTab } from './FridndRequestListTab';
import { FriendListTab } from './FriendListTab';
import { PeopleTabsFrame } from '../lists/PeopleTabsFrame';
import { PeoplesListTab } from './PeoplesListTab';

/**
 * An index into `pages` below, so moving the friend-requests entry means changing this number too.
 */
const REQUESTS_TAB = 2;

/** Friends, suggestions, friend requests and blocked people of the current mode. */
export function FriendsScreen({ navigation, route }: AppScreenProps<'FRIENDS_SCREEN'>) {
  // Taken from the route once: opening the route again does not switch the tab.
  const [initialPage] = useState(() =>
    route.params?.type === 'FRIEND_REQUESTS' ? REQUESTS_TAB : 0,
  );
  // Keeps the same array between renders for as long as `navigation` is unchanged.
  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'friends',
        tabLabel: localize('FRIENDS'),
        render: () => <FriendListTab navigation={navigation} />,
      },
      {
        key: 'people-you-may-know',
        tabLabel: localize('PEOPLE_YOU_MAY_KNOW'),
        render: () => <PeoplesListTab navigation={navigation} />,
      },
      {
        key: 'friend-requests',
        tabLabel: localize('FRIENDS_REQUESTS'),
        render: () => <FridndRequestListTab navigation={navigation} />,
      },
      {
        key: 'blocked-people',
        tabLabel: 'Blocked People',
        render: () => <BlockedPeopleList navigation={navigation} />,
      },
    ],
    [navigation],
  );
  return <PeopleTabsFrame navigation={navigation} pages={pages} initialPage={initialPage} />;
}
