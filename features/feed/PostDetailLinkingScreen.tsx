/*
 * Loads a post by the id in the route and shows one of three things: the post, a failure notice
 * once loading is refused, or an empty themed screen while neither is known. A loaded post wins
 * over a refusal because it is tested first.
 */
import { View } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { SafeAreaWrapper, useIsDark } from '@components';

import { styles } from './PostDetail.styles';
import { PostFailure } from './PostDetailNotificationScreen';
import { PostDetailView } from './PostDetailView';
import { usePostById } from './usePostById';

/** A post opened from a link into the app, loaded by its id. */
export function PostDetailLinkingScreen({
  navigation,
  route,
}: AppScreenProps<'POST_DETAIL_LINKING_SCREEN'>) {
  const { post, refused } = usePostById(route.params.postDetail);
  const isDark = useIsDark();
  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <View style={[styles.fill, isDark ? styles.screenDark : styles.screenLight]}>
        {post ? (
          <PostDetailView post={post} navigation={navigation} openedFrom="link" />
        ) : refused ? (
          <PostFailure />
        ) : null}
      </View>
    </SafeAreaWrapper>
  );
}
