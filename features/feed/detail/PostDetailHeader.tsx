import { Text, TouchableOpacity, View } from 'react-native';

import type { AnyNavigation } from '@app/navigation';
import { Avatar, useIsDark } from '@components';
import type { FlowStore } from '@core/api';
import { timeSince } from '@core/utils';

import { styles, themes } from './PostDetail.styles';
import { LiveBadgeComponent } from '../card/PostCardParts';
import { openAuthor, showsLiveBadge } from './postDetailRules';
import type { postDetail } from '../postRecord';

export interface PostDetailHeaderProps {
  post: postDetail;
  /** Draws the author's verified badge. */
  withBadge: boolean;
  /** Draws the LIVE label, which joins the live. */
  isLive: boolean;
  onPressAuthor: () => void;
  onPressLive: () => void;
}

/** The navigation title of a post's screen: the author, the post's age and the LIVE label. */
export function PostDetailHeader({
  post,
  withBadge,
  isLive,
  onPressAuthor,
  onPressLive,
}: PostDetailHeaderProps) {
  const theme = useIsDark() ? themes.dark : themes.light;
  const picture = post.post_user?.profile_pic;
  return (
    <View testID="post-detail-header" style={styles.header}>
      <TouchableOpacity
        testID="post-detail-author"
        style={styles.headerAuthor}
        onPress={onPressAuthor}
      >
        <Avatar
          source={picture ? { uri: picture } : undefined}
          isVerified={withBadge ? post.post_user?.is_verified : null}
          style={styles.headerAvatar}
          onPress={onPressAuthor}
        />
        <View style={styles.headerTexts}>
          <Text numberOfLines={1} style={[styles.headerName, theme.text]}>
            {post.post_user?.user_name ?? ''}
          </Text>
          <Text style={styles.headerTime}>{timeSince(post.updated_at)}</Text>
        </View>
      </TouchableOpacity>
      {isLive ? <LiveBadgeComponent onPress={onPressLive} /> : null}
    </View>
  );
}

/**
 * Puts the post's author block into the navigation header, once: later changes to the post do
 * not rebuild it.
 */
export function showPostHeader(
  navigation: AnyNavigation & { setOptions: (options: object) => void },
  store: FlowStore,
  post: postDetail,
  {
    withBadge,
    loadedById,
    onPressLive,
  }: { withBadge: boolean; loadedById: boolean; onPressLive: () => void },
): void {
  const isLive = showsLiveBadge(post, loadedById);
  navigation.setOptions({
    headerTitle: () => (
      <PostDetailHeader
        post={post}
        withBadge={withBadge}
        isLive={isLive}
        onPressAuthor={() => openAuthor(navigation, store, post.userinfo_id)}
        onPressLive={onPressLive}
      />
    ),
  });
}
