import type { AnyNavigation } from '@app/navigation';

import { otherGridCell } from './gridCells';
import { PostGrid } from './PostGrid';
import { useOtherProfilePosts } from './profilePostSources';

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
  const pages = useOtherProfilePosts(userID);
  return (
    <PostGrid
      navigation={navigation}
      pages={pages}
      cellOf={otherGridCell}
      testID="user-post-grid"
    />
  );
}
