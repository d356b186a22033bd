import type { AnyNavigation } from '@app/navigation';

import { ownGridCell } from './gridCells';
import { PostGrid } from './PostGrid';
import { useOwnProfilePosts } from './profilePostSources';

export interface GridViewMyPostListTabProps {
  navigation: AnyNavigation;
  /** The mode whose own posts are shown; the store's mode when absent. */
  userModeCall?: number;
}

/** The member's own posts as a grid; reloads page 1 whenever the mode changes. */
export function GridViewMyPostListTab({ navigation, userModeCall }: GridViewMyPostListTabProps) {
  const pages = useOwnProfilePosts(userModeCall);
  return (
    <PostGrid navigation={navigation} pages={pages} cellOf={ownGridCell} testID="own-post-grid" />
  );
}
