/*
 * Takes the record and any tapped comment from the route params and hands them to the shared
 * detail view as a card opening, so nothing is loaded here before the post draws.
 */
import type { AppScreenProps } from '@app/navigation';
import { SafeAreaWrapper } from '@components';

import { styles } from './PostDetail.styles';
import { PostDetailView } from './PostDetailView';

/** One post opened from a card, with the record the card holds. */
export function PostDetailScreen({ navigation, route }: AppScreenProps<'POST_DETAIL_SCREEN'>) {
  const { postDetail, replyComment } = route.params;
  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <PostDetailView
        post={postDetail}
        navigation={navigation}
        openedFrom="card"
        replyComment={replyComment}
      />
    </SafeAreaWrapper>
  );
}
