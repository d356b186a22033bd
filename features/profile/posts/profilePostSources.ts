import { useCallback, useEffect, useState } from 'react';

import { API_DATA } from '@core/api';
import { useAppSelector, useAppStore } from '@core/store';

import { useProfileIdLoads } from './useProfileIdLoads';
import { useProfilePostPages } from './useProfilePostPages';

/** The member's own posts of a mode (the store's when none is given), page 1 again on each change. */
export function useOwnProfilePosts(userModeCall?: number) {
  const storeMode = useAppSelector((state) => state.user.userMode);
  const mode = userModeCall ?? storeMode;
  const pages = useProfilePostPages((page) => ({
    url: API_DATA.PROFILE_POSTS,
    data: { user_mode: mode, page },
  }));
  const { loadFirst } = pages;
  useEffect(() => {
    void loadFirst();
  }, [mode, loadFirst]);
  return pages;
}

/**
 * Another member's posts, in the mode the store had when the list was mounted, loaded for each
 * new profile id the host hands over.
 */
export function useOtherProfilePosts(userID: number | string | null | undefined) {
  const store = useAppStore();
  const [mode] = useState(() => store.getState().user.userMode);
  const pages = useProfilePostPages((page) => ({
    url: API_DATA.USER_PROFILE_POSTS,
    data: { user_mode: mode, page, userinfo_id: profileId.current },
  }));
  const { loadFirst } = pages;
  const load = useCallback(() => void loadFirst(), [loadFirst]);
  const profileId = useProfileIdLoads(userID, load);
  return pages;
}
