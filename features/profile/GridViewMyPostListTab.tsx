import { useEffect } from 'react';

import type { AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { useAppSelector } from '@core/store';

import { ownGridCell } from './gridCells';
import { PostGrid } from './PostGrid';
import { useProfilePostPages } from './useProfilePostPages';

export interface GridViewMyPostListTabProps {
  navigation: AnyNavigation;
  /** The mode whose own posts are shown; the store's mode when absent. */
  userModeCall?: number;
}

/** The member's own posts as a grid; reloads page 1 whenever the mode changes. */
export function GridViewMyPostListTab({ navigation, userModeCall }: GridViewMyPostListTabProps) {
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

  return (
    <PostGrid navigation={navigation} pages={pages} cellOf={ownGridCell} testID="own-post-grid" />
  );
}
