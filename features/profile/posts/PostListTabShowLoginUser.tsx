import type { AnyNavigation } from '@app/navigation';

import { ProfilePostList } from './ProfilePostList';
import { useOwnProfilePosts } from './profilePostSources';

export interface PostListTabShowLoginUserProps {
  navigation: AnyNavigation;
  /** The mode whose own posts are shown; the store's mode when absent. */
  userModeCall?: number;
}

/** The member's own posts as cards; reloads page 1 whenever the mode changes. */
export function PostListTabShowLoginUser({
  navigation,
  userModeCall,
}: PostListTabShowLoginUserProps) {
  const pages = useOwnProfilePosts(userModeCall);
  return <ProfilePostList navigation={navigation} pages={pages} testID="own-post-list" />;
}
