import type { AnyNavigation } from '@app/navigation';

import { ProfilePostList } from './ProfilePostList';
import { useOtherProfilePosts } from './profilePostSources';

export interface PostListTabShowOtherUserProps {
  navigation: AnyNavigation;
  /** The shown profile's id; nothing loads while it is empty. */
  userID?: number | string | null;
}

/** Another member's posts as cards, loaded for each new profile id the screen hands over. */
export function PostListTabShowOtherUser({ navigation, userID }: PostListTabShowOtherUserProps) {
  const pages = useOtherProfilePosts(userID);
  return <ProfilePostList navigation={navigation} pages={pages} testID="user-post-list" />;
}
