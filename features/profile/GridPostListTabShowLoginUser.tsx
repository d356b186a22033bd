import { useCallback, useState } from 'react';

import type { AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';

import { otherGridCell } from './gridCells';
import { PostGrid } from './PostGrid';
import { useProfileIdLoads } from './useProfileIdLoads';
import { useProfilePostPages } from './useProfilePostPages';

export interface GridPostListTabShowLoginUserProps {
  navigation: AnyNavigation;
  /** The shown profile's id; nothing loads while it is empty. */
  userID?: number | string | null;
}

/** Another member's posts as a grid, loaded for each new profile id the screen hands over. */
export function GridPostListTabShowLoginUser({
  navigation,
  userID,
}: GridPostListTabShowLoginUserProps) {
  const store = useAppStore();
  const [mode] = useState(() => store.getState().user.userMode);
  const pages = useProfilePostPages((page) => ({
    url: API_DATA.USER_PROFILE_POSTS,
    data: { user_mode: mode, page, userinfo_id: profileId.current },
  }));
  const { loadFirst } = pages;
  const load = useCallback(() => void loadFirst(), [loadFirst]);
  const profileId = useProfileIdLoads(userID, load);

  return (
    <PostGrid
      navigation={navigation}
      pages={pages}
      cellOf={otherGridCell}
      testID="user-post-grid"
    />
  );
}
