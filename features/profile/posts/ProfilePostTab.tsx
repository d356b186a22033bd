import type { AnyNavigation } from '@app/navigation';

import { GridViewMyPostListTab } from './GridViewMyPostListTab';
import { PostListTabShowLoginUser } from './PostListTabShowLoginUser';

export interface ProfilePostTabProps {
  kind: 'grid' | 'list';
  navigation: AnyNavigation;
  userModeCall: number;
}

/** The own posts page of the profile tab, as a grid or as cards. */
export function ProfilePostTab({ kind, navigation, userModeCall }: ProfilePostTabProps) {
  return kind === 'grid' ? (
    <GridViewMyPostListTab navigation={navigation} userModeCall={userModeCall} />
  ) : (
    <PostListTabShowLoginUser navigation={navigation} userModeCall={userModeCall} />
  );
}
