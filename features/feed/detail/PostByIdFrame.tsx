import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SafeAreaWrapper, useIsDark } from '@components';
import { localize } from '@core/strings';

import { styles } from './PostDetail.styles';
import type { Id, postDetail } from '../postRecord';
import { usePostById } from './usePostById';

export interface PostByIdFrameProps {
  postId: Id;
  /** The screen's content once the post has arrived. */
  children: (post: postDetail) => ReactNode;
}

/**
 * The frame of a screen that loads its post by id: nothing under the header until the post
 * arrives, the failure text when the server refuses it.
 */
export function PostByIdFrame({ postId, children }: PostByIdFrameProps) {
  const { post, refused } = usePostById(postId);
  const isDark = useIsDark();
  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <View style={[styles.fill, isDark ? styles.screenDark : styles.screenLight]}>
        {post ? (
          children(post)
        ) : refused ? (
          <View style={styles.centred}>
            <Text testID="post-detail-failure" style={styles.failure}>
              {localize('SOMETHING_WENT_WRONG')}
            </Text>
          </View>
        ) : null}
      </View>
    </SafeAreaWrapper>
  );
}
