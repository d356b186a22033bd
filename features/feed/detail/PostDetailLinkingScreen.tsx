import type { AppScreenProps } from '@app/navigation';

import { PostByIdFrame } from './PostByIdFrame';
import { PostDetailView } from './PostDetailView';

/** A post opened from a link into the app, loaded by its id. */
export function PostDetailLinkingScreen({
  navigation,
  route,
}: AppScreenProps<'POST_DETAIL_LINKING_SCREEN'>) {
  return (
    <PostByIdFrame postId={route.params.postDetail}>
      {(post) => <PostDetailView post={post} navigation={navigation} openedFrom="link" />}
    </PostByIdFrame>
  );
}
