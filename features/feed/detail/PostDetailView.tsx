/*
 * Draws a post as the header of a list whose rows are its comments, with the comment field below
 * the list and the share and coins sheets beside it. One hook supplies the post's state and
 * actions, another the comments and the text being written; they meet in onSent, which raises the
 * post's comment count. Where the post was opened from decides the order of the opening steps, the
 * host check and which controls appear. The music, the navigation header and the comment request
 * are started from a single mount effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, View, type ListRenderItem } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { CoinsModel, useIsDark } from '@components';
import { COMMON_DATA } from '@core/config';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { CommentView } from '../comments/CommentView';
import { CoinAmountField, PostFooter } from '../card/PostCardParts';
import { CommentBar, LikersLine, NoComments } from '../comments/PostComments';
import { styles } from './PostDetail.styles';
import { PostDetailBody } from './PostDetailBody';
import { showPostHeader } from './PostDetailHeader';
import { openAuthor, openPlayer } from './postDetailRules';
import type { comment, Id, postDetail } from '../postRecord';
import { ShareModal } from '../card/ShareModal';
import { usePostCardActions } from '../card/usePostCardActions';
import { usePostComments } from '../comments/usePostComments';

/** How long after opening, on iOS, the comment field takes the focus. */
export const OPEN_FOCUS_MS = 10;

/**
 * With undefined, KeyboardAvoidingView makes no adjustment of its own.
 */
const KEYBOARD_BEHAVIOR = COMMON_DATA.DEVICE_TYPE === 'IOS' ? 'padding' : undefined;
/**
 * One constant object, so the actions hook gets the same reference on every render; a literal in
 * the call would be a new one each time.
 */
const NO_HOST = {};
/**
 * The index keeps keys distinct if an id occurs twice: id 7 at rows 0 and 3 gives 7_0 and 7_3. In
 * return, a comment that changes position gets a new key and is mounted afresh.
 */
const commentKey = (item: comment, index: number) => `${String(item.id)}_${index}`;
/**
 * Compares as text, so 12 matches "12". A missing id matches nothing, not even another missing id.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a != null && b != null && String(a) === String(b);

export interface PostDetailViewProps {
  post: postDetail;
  navigation: AnyNavigation & { setOptions: (options: object) => void };
  /**
   * "card": the record a card handed over; "link": loaded by its id from a link, which shows the
   * reply being written, keeps the keyboard open and has no coins sheet.
   */
  openedFrom: 'card' | 'link';
  /** A comment whose Reply was tapped on the card. */
  replyComment?: comment;
}

/** One post with its footer, likers, every comment with replies, and the comment field. */
export function PostDetailView({
  post,
  navigation,
  openedFrom,
  replyComment,
}: PostDetailViewProps) {
  const fromCard = openedFrom === 'card';
  const store = useAppStore();
  const isDark = useIsDark();
  // The host check reads the store when it is called, not when the screen renders, so it sees the
  // current user. For a link, undefined leaves the check to the hook.
  const actions = usePostCardActions(post, 0, navigation, NO_HOST, {
    // From a card the host is the member's normal profile, whichever mode the screen is in.
    isHost: fromCard
      ? () => sameId(post.userinfo_id, store.getState().user.userDetail.normal_user?.id)
      : undefined,
    reportsMissedLive: false,
  });
  // The header and both sheets draw from `shown`; the `post` prop feeds only the hooks and the
  // opening steps.
  const { shown, liked, saved, muted, updatePost } = actions;
  // Works on the record it is handed rather than on `shown`, so the callback need not change with
  // the post. Number() makes a count of "4" become 5 and not "41"; a missing or unreadable count
  // starts from 0.
  const onSent = useCallback(
    () =>
      updatePost((record) => ({
        ...record,
        comments_count: (Number(record.comments_count) || 0) + 1,
      })),
    [updatePost],
  );
  const talk = usePostComments({
    postId: post.id,
    replyComment,
    keepsKeyboard: !fromCard,
    onSent,
  });
  const [isCoinsOpen, setCoinsOpen] = useState(false);
  const [isShareOpen, setShareOpen] = useState(false);

  // The ref keeps the function of the first render, so these steps go on using the post, actions
  // and comment functions of that render, also when the LIVE label is pressed later.
  const mountSteps = useRef(() => {
    const header = () =>
      showPostHeader(navigation, store, post, {
        withBadge: fromCard,
        loadedById: !fromCard,
        onPressLive: () => void actions.getAgoraData(),
      });
    // Nothing here is awaited, so the order is only that in which the steps start. A failure to
    // start the music is caught inside openPlayer and cannot hold up the header or the comments.
    if (fromCard) {
      void openPlayer(post);
      header();
      void talk.getCommentsList();
      if (COMMON_DATA.DEVICE_TYPE === 'IOS') {
        // The field may not be mounted when the delay ends, hence the optional call.
        talk.later(OPEN_FOCUS_MS, () => talk.inputRef.current?.focus());
      }
    } else {
      void talk.getCommentsList();
      header();
      void openPlayer(post);
    }
  });
  // The arrow passes on what the steps return, and React would take a returned function as
  // cleanup, so the steps must go on returning nothing.
  useEffect(() => mountSteps.current(), []);

  const { onReply, updateCommentList } = talk;
  // Kept stable so that typing in the comment field does not by itself give the list a new row
  // renderer. The two functions are taken out of `talk` so that the dependencies name them and not
  // the whole object.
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

  // Built as an element, not as a component declared in here: a new component type on each render
  // would unmount and remount the post body every time.
  const header = (
    <View style={isDark ? styles.screenDark : styles.screenLight}>
      <PostDetailBody
        post={shown}
        saved={saved}
        onPressSave={actions.postFavUnFav}
        muted={muted}
        onToggleMute={actions.toggleMute}
        onPressSharedAuthor={(source) => openAuthor(navigation, store, source.userinfo_id)}
        starOnEveryPost={!fromCard}
      />
      <PostFooter
        post={shown}
        liked={liked}
        onPressLike={actions.postLikeDislike}
        onPressCoins={fromCard ? () => setCoinsOpen(true) : undefined}
        onPressShare={() => setShareOpen(true)}
        shareText={localize('SHARES_COUNT', [Number(shown.shared_count) || 0])}
        whiteCoinsInDark={openedFrom === 'link'}
      />
      <LikersLine
        post={shown}
        onPressLikers={() => navigate(navigation, 'LIKE_LIST_SCREEN', { post_id: shown.id })}
      />
    </View>
  );

  // The sheets stay outside KeyboardAvoidingView, so its padding does not move them. With taps
  // "handled", a press on Reply works while the keyboard is up instead of only closing it.
  return (
    <>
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
          corrects={fromCard}
          replyTarget={fromCard ? null : talk.replyTarget}
          onClearReply={talk.clearReply}
        />
      </KeyboardAvoidingView>
      {fromCard ? (
        <CoinsModel
          visible={isCoinsOpen}
          onRequestClose={() => setCoinsOpen(false)}
          postDetail={shown}
          inputView={() => (
            <CoinAmountField value={actions.amount} onChangeText={actions.setAmount} />
          )}
          postSendCoin={() => void actions.postSendCoinSubmit(() => setCoinsOpen(false))}
        />
      ) : null}
      <ShareModal
        isVisible={isShareOpen}
        postDetail={shown}
        index={0}
        onPressClose={() => setShareOpen(false)}
        onShareSuccess={() => setShareOpen(false)}
      />
    </>
  );
}
