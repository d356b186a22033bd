import { useMemo, useState } from 'react';

import type { PagedTabPage } from '@components';
import type { AppScreenProps } from '@app/navigation';
import { localize } from '@core/strings';

import { FollowersList, FollowingList, FollowRequestList } from './FollowLists';
import { PeopleTabsFrame } from '../lists/PeopleTabsFrame';

const firstTab = (type: unknown) => (type === 'FOLLOWING' ? 1 : type === 'REQUE' ? 2 : 0);

/** The member's followers, followed members and follow requests of the current mode. */
export function FollowerScreen({ navigation, route }: AppScreenProps<'FOLLOWERS_SCREEN'>) {
  // Taken from the route once: opening the route again does not switch the tab.
  const [initialPage] = useState(() => firstTab(route.params?.type));
  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'followers',
        tabLabel: localize('FOLLOWERS'),
        render: () => <FollowersList navigation={navigation} />,
      },
      {
        key: 'following',
        tabLabel: localize('FOLLOWING'),
        render: () => <FollowingList navigation={navigation} />,
      },
      {
        key: 'follow-requests',
        tabLabel: localize('FOLLOW_REQUEST'),
        render: () => <FollowRequestList navigation={navigation} />,
      },
    ],
    [navigation],
  );
  return <PeopleTabsFrame navigation={navigation} pages={pages} initialPage={initialPage} />;
}
