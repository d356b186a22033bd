/*
 * Draws one list whose rows are the comments and whose header is the post itself, with the comment
 * field below it. The route's post seeds usePostCardActions, whose `shown` copy then feeds the
 * body, the footer and both sheets, while usePostComments holds the comments and the typed text.
 * The two hooks meet in onSent, which raises the post's comment count. Opening the player, setting
 * the navigation header and requesting the comments happen once per mount, in that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, View, type ListRenderItem } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { CoinsModel, SafeAreaWrapper, useIsDark } from '@components';
import { COMMON_DATA } from '@core/config';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { CommentView } from './CommentView';
import { CommentBar, LikersLine, NoComments } from './PostComments';
import { CoinAmountField, PostFooter } from './PostCardParts';
import { styles } from './PostDetail.styles';
import { PostDetailBody } from './PostDetailBody';
import { PostDetailHeader } from './PostDetailHeader';
import { openAuthor, openPlayer, showsLiveBadge } from './postDetailRules';
import type { comment, Id } from './postRecord';
import { ShareModal } from './ShareModal';
import { usePostCardActions } from './usePostCardActions';
import { usePostComments } from './usePostComments';

/** How long after opening, on iOS, the comment field takes the focus. */
export const OPEN_FOCUS_MS = 10;

/**
 * Kept outside the component so that the hook gets the same object on each render; a literal in
 * the call would be a new one every time.
 */
const NO_HOST = {};
/**
 * The index keeps keys apart when two comments carry the same id: id 7 at places 0 and 3 gives
 * "7_0" and "7_3". A comment that changes place therefore gets a new key and is mounted afresh.
 */
const commentKey = (item: comment, index: number) => `${String(item.id)}_${index}`;
/**
 * Ids are compared as text, so 7 and "7" match. A missing id matches nothing, not even another
 * missing one, which keeps a post without an author from counting as the member's own.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a != null && b != null && String(a) === String(b);
export const KEYBOARD_BEHAVIOR = COMMON_DATA.DEVICE_TYPE === 'IOS' ? 'padding' : undefined;

/** One post opened from a card: its body, actions and every comment, with a comment field. */
export function PostDetailScreen({ navigation, route }: AppScreenProps<'POST_DETAIL_SCREEN'>) {
  const { postDetail, replyComment } = route.params;
  const store = useAppStore();
  const isDark = useIsDark();
  const actions = usePostCardActions(postDetail, 0, navigation, NO_HOST, {
    // The host is the member's normal profile, whichever mode the screen is in.
    isHost: () => sameId(postDetail.userinfo_id, store.getState().user.userDetail.normal_user?.id),
    reportsMissedLive: false,
  });
  const { shown, liked, saved, muted } = actions;
  // Taken out of `actions` so that onSent depends on this function alone and not on the whole
  // object.
  const { updatePost } = actions;
  // Works from the record passed in, not from a captured one, so changes made in the meantime are
  // kept. A count of "4" becomes 5, and a missing or unreadable count becomes 1.
  const onSent = useCallback(
    () =>
      updatePost((post) => ({ ...post, comments_count: (Number(post.comments_count) || 0) + 1 })),
    [updatePost],
  );
  const talk = usePostComments({ postId: postDetail.id, replyComment, onSent });
  const [isCoinsOpen, setCoinsOpen] = useState(false);
  const [isShareOpen, setShareOpen] = useState(false);

  // useRef keeps the closure of the first render, so these steps see the props and hooks as they
  // were at mount. The navigation header is thus built from the route's post, not from later
  // changes to `shown`.
  const mountSteps = useRef(() => {
    void openPlayer(postDetail);
    navigation.setOptions({
      headerTitle: () => (
        <PostDetailHeader
          post={postDetail}
          withBadge
          isLive={showsLiveBadge(postDetail, false)}
          onPressAuthor={() => openAuthor(navigation, store, postDetail.userinfo_id)}
          onPressLive={() => void actions.getAgoraData()}
        />
      ),
    });
    void talk.getCommentsList();
    if (COMMON_DATA.DEVICE_TYPE === 'IOS') {
      // The ref is read when the delay ends, not now, and the optional call does nothing if no
      // field is attached by then.
      talk.later(OPEN_FOCUS_MS, () => talk.inputRef.current?.focus());
    }
  });
  useEffect(() => mountSteps.current(), []);

  const { onReply, updateCommentList } = talk;
  // The row's index goes to both the reply and the like handler, so the changed comment is put
  // back at the place it was drawn from.
  const renderComment = useCallback<ListRenderItem<comment>>(
    ({ item, index }) => (
      <View style={styles.comment}>
        <CommentView
          comment={item}
          onPressReply={() => onReply(item, index)}
          onLikeSucess={(changed) => updateCommentList(changed, index)}
          onPressCommentsUser={() => openAuthor(navigation, store, item.user_info?.userinfo_id)}
        />
      </View>
    ),
    [navigation, onReply, store, updateCommentList],
  );

  // An element rather than an inline component: a function created anew on each render would be a
  // new component type, and the list would remount the whole post each time.
  const header = (
    <View style={isDark ? styles.screenDark : styles.screenLight}>
      <PostDetailBody
        post={shown}
        saved={saved}
        onPressSave={actions.postFavUnFav}
        muted={muted}
        onToggleMute={actions.toggleMute}
        onPressSharedAuthor={(source) => openAuthor(navigation, store, source.userinfo_id)}
        starOnEveryPost={false}
      />
      <PostFooter
        post={shown}
        liked={liked}
        onPressLike={actions.postLikeDislike}
        onPressCoins={() => setCoinsOpen(true)}
        onPressShare={() => setShareOpen(true)}
        shareText={localize('SHARES_COUNT', [Number(shown.shared_count) || 0])}
      />
      <LikersLine
        post={shown}
        onPressLikers={() => navigate(navigation, 'LIKE_LIST_SCREEN', { post_id: shown.id })}
      />
    </View>
  );

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <KeyboardAvoidingView
        style={[styles.fill, isDark ? styles.screenDark : styles.screenLight]}
        behavior={KEYBOARD_BEHAVIOR}
      >
        <FlatList
          testID="post-detail-list"
          style={styles.fill}
          data={talk.comments}
          keyExtractor={commentKey}
          renderItem={renderComment}
          ListHeaderComponent={header}
          ListEmptyComponent={NoComments}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
        <CommentBar
          inputRef={talk.inputRef}
          text={talk.text}
          hasError={talk.hasError}
          onChangeText={talk.setInputCommentText}
          onSend={() => void talk.sendComments()}
          corrects
        />
      </KeyboardAvoidingView>
      <CoinsModel
        visible={isCoinsOpen}
        onRequestClose={() => setCoinsOpen(false)}
        postDetail={shown}
        inputView={() => (
          <CoinAmountField value={actions.amount} onChangeText={actions.setAmount} />
        )}
        postSendCoin={() => void actions.postSendCoinSubmit(() => setCoinsOpen(false))}
      />
      <ShareModal
        isVisible={isShareOpen}
        postDetail={shown}
        index={0}
        onPressClose={() => setShareOpen(false)}
        onShareSuccess={() => setShareOpen(false)}
      />
    </SafeAreaWrapper>
  );
}
