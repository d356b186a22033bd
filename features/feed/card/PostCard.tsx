/*
 * Draws one post of a feed: header, caption, music, body, footer, previewed comments, and the menu
 * and sheets that open over them. The record, position and navigation go into usePostCardActions,
 * and the `shown` record it hands back feeds everything drawn below. Local state holds just what
 * is open and whether the veil is lifted. Taps on the author, comments and likers go to the host's
 * optional callbacks, while likes, saves, coins and menu actions run through the hook. Sheets
 * receive the same `shown` record, so they work on what the member sees.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { AnyNavigation } from '@app/navigation';
import { Avatar, CoinsModel, Icon, PlainText, PlainView, TintedIcon, useIsDark } from '@components';
import { useAppSelector } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { CommentView } from '../comments/CommentView';
import {
  CoinAmountField,
  LiveBadgeComponent,
  MusicBar,
  PostFooter,
  PostMap,
} from './PostCardParts';
import { styles, themes } from './PostCard.styles';
import { PostMediaPages } from '../media/PostMediaPages';
import { liveBadge, shareLabel, timeLine } from './postCardRules';
import {
  hasCaption,
  hasMusic,
  hasPlace,
  hasRecording,
  isOwnProfile,
  isSet,
  mediaOf,
  type comment,
  type postDetail,
  type shared_post_data,
} from '../postRecord';
import { ReportModal } from './ReportModal';
import { SharedPostCard } from './SharedPostCard';
import { ShareModal } from './ShareModal';
import { useOpenedOnce } from './useOpenedOnce';
import { usePostCardActions } from './usePostCardActions';
import { VideoControl } from '../media/VideoControl';

/**
 * The callbacks are optional and the card has to work without them: the author block is disabled
 * when `headerUserPress` is absent, and the callbacks called directly here use `?.`, so a missing
 * one turns the tap into a no-op.
 */
export interface PostCardProps {
  postDetail: postDetail;
  /** The card's position in its host list; reported with every change. */
  index: number;
  navigation: AnyNavigation;
  /** Positions of the rows the host counts as visible; the card plays video only while in it. */
  visibleIndex: number[];
  /** After a like, save, coin sending or comment like: put the record at that position. */
  onPostDataChange?: (post: postDetail, index: number) => void;
  /** After a hide, delete or report: drop the row at that position. */
  onRemovePost?: (index: number) => void;
  /** After a re-share: reload the list. */
  onSharePost?: () => void;
  /** The comment count, button and write-a-comment row. */
  cmtsPress?: () => void;
  /** "Reply" on a previewed comment. */
  cmtReplyPress?: (item: comment) => void;
  /** The author block. */
  headerUserPress?: () => void;
  /** The source author of a re-share. */
  shareHeaderUserPress?: (shared: shared_post_data) => void;
  /** The author of a previewed comment. */
  onPresscommtsUserTap?: (item: comment) => void;
  /** The likers text. */
  likeListView?: () => void;
  /** A tap on a media page that no control takes. */
  hideAddpostLiveView?: () => void;
}

/**
 * Shared default for a missing `visibleIndex`. Being empty, it makes `includes` false, so a card
 * without the prop never counts as playable; being one constant, it is not allocated anew on each
 * render. Nothing may push into it, since all cards would see the change.
 */
const NO_VISIBLE: number[] = [];

/** One post of a list, with every action a member can take on it without leaving the list. */
function PostCardView({
  postDetail,
  index,
  navigation,
  visibleIndex = NO_VISIBLE,
  onPostDataChange,
  onRemovePost,
  onSharePost,
  cmtsPress,
  cmtReplyPress,
  headerUserPress,
  shareHeaderUserPress,
  onPresscommtsUserTap,
  likeListView,
  hideAddpostLiveView,
}: PostCardProps) {
  const isDark = useIsDark();
  const userDetail = useAppSelector((state) => state.user.userDetail);
  // Only the change and remove callbacks go through the hook. `onSharePost` stays out because a
  // re-share ends in ShareModal's success handler, and the report sheet calls `onRemovePost`
  // directly with the same `index`.
  const actions = usePostCardActions(postDetail, index, navigation, {
    onPostDataChange,
    onRemovePost,
  });
  // Draw from `shown`, not from the `postDetail` prop: the prop is only the hook's input, and
  // `liked`, `saved` and `muted` come from the same hook, so mixing in the prop could show two
  // states of one post.
  const { shown, liked, saved, muted } = actions;
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isCoinsOpen, setCoinsOpen] = useState(false);
  const [isShareOpen, setShareOpen] = useState(false);
  const [isReportOpen, setReportOpen] = useState(false);
  // Held per mounted card and not written to the record, so a remount starts veiled again. Nothing
  // in the card sets it back to false.
  const [isVeilLifted, setVeilLifted] = useState(false);
  // A closed sheet still costs a render per card: each one mounts when first opened, and stays.
  const hasCoins = useOpenedOnce(isCoinsOpen);
  const hasShare = useOpenedOnce(isShareOpen);
  const hasReport = useOpenedOnce(isReportOpen);

  // Compares list positions, not post ids, so `index` must be the card's current position. With
  // `visibleIndex` [2, 3], the cards at 2 and 3 are both playable and the card at 4 is not.
  const isPlayable = visibleIndex.includes(index);
  // Ownership switches three things: the menu offers delete instead of hide and report, the
  // footer's coins button gets no handler, and `liveBadge` takes it into account.
  const isOwn = isOwnProfile(shown.userinfo_id, userDetail);
  // The page count also places the music bar. With no pages it sits in the flow above the body;
  // with one or more, only `renderBody` may draw it, floating over the pages, so the two
  // conditions must stay opposite or the bar appears twice.
  const pages = mediaOf(shown);
  // Any truthy value draws the LIVE label, and the value picks its action: 'host' starts the
  // scheduled live, anything else runs `getAgoraData`.
  const badge = liveBadge(shown, isOwn);
  const theme = isDark ? themes.dark : themes.light;

  // Builds a press handler and runs nothing during render, so `menuEntry(actions.hide)` is fine
  // inside JSX. The menu is closed before the action starts, so it does not stay open while that
  // action works or a sheet opens.
  const menuEntry = (run: () => void) => () => {
    setMenuOpen(false);
    run();
  };

  // Both conditions are needed: a post not marked sensitive is never veiled, and a marked one
  // stays veiled until `liftVeil` runs. The flag covers the whole post, so lifting it on one page
  // uncovers all of them.
  const veiled = isSet(shown.is_sensitive) && !isVeilLifted;
  // The empty dependency list is sound because React keeps a state setter's identity for the
  // component's lifetime. The pages therefore receive the same function on each render.
  const liftVeil = useCallback(() => setVeilLifted(true), []);

  // The order of the cases decides what wins: a re-share first, then media pages, then a map, then
  // nothing. The recording and the banner are not handled here; they are drawn after the body.
  const renderBody = () => {
    // Tested before the pages, so a re-share is drawn as its source post even if the record
    // carries media of its own.
    if (isSet(shown.shared_post)) {
      return (
        <SharedPostCard
          postDetail={shown}
          isPlayable={isPlayable}
          onPressFav={actions.postFavUnFav}
          onPressUserProfile={shareHeaderUserPress}
        />
      );
    }
    if (pages.length === 0) {
      // A map appears only for a post with a place, no pages and no recording. With a place and a
      // recording this returns null, and the VideoControl below the body fills the card instead.
      if (hasRecording(shown) || !hasPlace(shown)) return null;
      return <PostMap post={shown} style={styles.map} onPress={actions.redirectMap} />;
    }
    // One bar over all pages: it stays above the veils while the pages swipe under it.
    return (
      <Pressable onPress={hideAddpostLiveView}>
        <PostMediaPages
          testID={`post-pages-${shown.id}`}
          mediaList={pages}
          isPlayable={isPlayable}
          postDetail={shown}
          isVeiled={veiled}
          onPressView={liftVeil}
        >
          {hasMusic(shown) ? (
            <MusicBar
              name={shown.spotify_name}
              muted={muted}
              onToggleMute={actions.toggleMute}
              floating
            />
          ) : null}
          <TouchableOpacity
            testID="post-save-star"
            style={styles.star}
            onPress={actions.postFavUnFav}
          >
            <Icon source={saved ? IMAGES.FAV_ICON : IMAGES.UNFAV_ICON} style={styles.starIcon} />
          </TouchableOpacity>
        </PostMediaPages>
      </Pressable>
    );
  };

  // The typed amount lives in usePostCardActions, not in the sheet. That is why the sheet's send
  // handler passes `postSendCoinSubmit` nothing but a callback that closes it.
  const inputView = () => (
    <CoinAmountField value={actions.amount} onChangeText={actions.setAmount} />
  );

  // A null or absent list becomes an empty one. The position `at` is handed to `updateCommentList`
  // with a changed comment, so filtering or sorting this array before mapping would make the
  // update hit the wrong entry.
  const comments = shown.comments ?? [];
  // Accepts a number, a numeric string or nothing: "12" gives 12, while null, undefined and
  // non-numeric text give 0. At 0 the count text is left out.
  const commentsCount = Number(shown.comments_count) || 0;

  // Sibling order matters below: React Native draws later siblings over earlier ones unless a
  // zIndex says otherwise. The dismiss layer comes before the menu list so that it catches taps
  // beside the list without covering its entries.
  return (
    <PlainView testID={`post-card-${shown.id}`} style={[styles.card, theme.card]}>
      <PlainView style={styles.header}>
        <TouchableOpacity
          testID="post-author"
          style={styles.author}
          onPress={headerUserPress}
          disabled={!headerUserPress}
        >
          <Avatar
            source={shown.post_user?.profile_pic ? { uri: shown.post_user.profile_pic } : undefined}
            isVerified={shown.post_user?.is_verified}
            style={styles.avatar}
            onPress={headerUserPress}
          />
          <PlainView style={styles.authorTexts}>
            <PlainText numberOfLines={1} style={[styles.userName, theme.text]}>
              {shown.post_user?.user_name ?? ''}
            </PlainText>
            <PlainText testID="post-time" style={[styles.time, theme.subText]}>
              {timeLine(shown)}
            </PlainText>
          </PlainView>
        </TouchableOpacity>
        {badge ? (
          <LiveBadgeComponent
            onPress={() =>
              void (badge === 'host' ? actions.startScheduledLive() : actions.getAgoraData())
            }
          />
        ) : null}
        <TouchableOpacity
          testID="post-menu"
          style={styles.menuButton}
          hitSlop={8}
          onPress={() => setMenuOpen((open) => !open)}
        >
          {isDark ? (
            <TintedIcon source={IMAGES.V_DOTS} tintColor={COLORS.GRAYC7} style={styles.dotsIcon} />
          ) : (
            <Icon source={IMAGES.V_DOTS} style={styles.dotsIcon} />
          )}
        </TouchableOpacity>
      </PlainView>

      {hasCaption(shown) ? (
        <PlainText style={[styles.caption, theme.text]}>{shown.description}</PlainText>
      ) : null}
      {hasMusic(shown) && pages.length === 0 ? (
        <MusicBar name={shown.spotify_name} muted={muted} onToggleMute={actions.toggleMute} />
      ) : null}
      {renderBody()}
      {hasRecording(shown) ? (
        <View testID="post-recording" style={styles.recording}>
          <VideoControl
            media={{ id: `recording-${shown.id}`, media_name: String(shown.s3_url) }}
            index={0}
            currentIndex={0}
            isPlayable={isPlayable}
            s3_url
          />
        </View>
      ) : shown.banner_image ? (
        <Image
          testID="post-banner"
          source={{ uri: shown.banner_image }}
          style={styles.banner}
          resizeMode="contain"
        />
      ) : null}

      <PostFooter
        post={shown}
        liked={liked}
        onPressLike={actions.postLikeDislike}
        onPressComments={cmtsPress}
        onPressCoins={isOwn ? undefined : () => setCoinsOpen(true)}
        onPressShare={() => setShareOpen(true)}
        shareText={shareLabel(shown.shared_count)}
      />

      <PlainView style={styles.commentsRow}>
        {shown.likes_names ? (
          <TouchableOpacity testID="post-likers" style={styles.likers} onPress={likeListView}>
            <Icon source={IMAGES.LIKE_CIRCLE_PINK} style={styles.likersIcon} />
            <PlainText numberOfLines={1} style={[styles.likersText, theme.subText]}>
              {shown.likes_names}
            </PlainText>
          </TouchableOpacity>
        ) : (
          <PlainView style={styles.likers} />
        )}
        {commentsCount !== 0 ? (
          <Text
            testID="post-comments-count"
            style={[styles.commentsCount, theme.subText]}
            onPress={cmtsPress}
          >
            {localize('COMMENTS_COUNT', [commentsCount])}
          </Text>
        ) : null}
      </PlainView>
      {comments.map((item, at) => (
        <CommentView
          key={`${String(item.id)}_${at}`}
          comment={item}
          onPressReply={() => cmtReplyPress?.(item)}
          onLikeSucess={(changed: comment) => actions.updateCommentList(changed, at)}
          onPressCommentsUser={() => onPresscommtsUserTap?.(item)}
        />
      ))}
      <TouchableOpacity testID="post-write-comment" style={styles.writeRow} onPress={cmtsPress}>
        <Avatar
          source={
            userDetail.user_info?.profile_pic_url
              ? { uri: userDetail.user_info.profile_pic_url }
              : undefined
          }
          style={styles.writeAvatar}
        />
        <PlainView style={[styles.writeField, theme.writeField]}>
          <PlainText style={[styles.writeText, theme.subText]}>
            {localize('WRITE_COMMENTS')}
          </PlainText>
        </PlainView>
      </TouchableOpacity>

      {isMenuOpen ? (
        <>
          <Pressable
            testID="post-menu-dismiss"
            style={styles.menuLayer}
            onPress={() => setMenuOpen(false)}
          />
          <View testID="post-menu-list" style={[styles.menu, theme.menu]}>
            <Text style={[styles.menuEntry, theme.text]} onPress={menuEntry(actions.copyLinkls)}>
              {localize('COPY_LINK')}
            </Text>
            {isOwn ? (
              <Text style={[styles.menuEntry, theme.text]} onPress={menuEntry(actions.remove)}>
                {localize('DELETE_POST')}
              </Text>
            ) : (
              <>
                <Text style={[styles.menuEntry, theme.text]} onPress={menuEntry(actions.hide)}>
                  {localize('HIDE_THIS_POST')}
                </Text>
                <Text
                  style={[styles.menuEntry, theme.text]}
                  onPress={menuEntry(() => setReportOpen(true))}
                >
                  {localize('REPORT_THIS_POST')}
                </Text>
              </>
            )}
          </View>
        </>
      ) : null}

      {hasCoins ? (
        <CoinsModel
          visible={isCoinsOpen}
          onRequestClose={() => setCoinsOpen(false)}
          postDetail={shown}
          inputView={inputView}
          postSendCoin={() => void actions.postSendCoinSubmit(() => setCoinsOpen(false))}
        />
      ) : null}
      {hasShare ? (
        <ShareModal
          isVisible={isShareOpen}
          postDetail={shown}
          index={index}
          onPressClose={() => setShareOpen(false)}
          onShareSuccess={() => {
            // Closing happens here, ahead of the host's reload, so the sheet goes away even when
            // no `onSharePost` was passed.
            setShareOpen(false);
            onSharePost?.();
          }}
        />
      ) : null}
      {hasReport ? (
        <ReportModal
          isVisible={isReportOpen}
          postDetail={shown}
          index={index}
          onPressClose={() => setReportOpen(false)}
          onReportSuccess={() => onRemovePost?.(index)}
        />
      ) : null}
    </PlainView>
  );
}

/**
 * memo compares props shallowly. A host that passes a new `visibleIndex` array or inline callbacks
 * on each render gets no benefit, and one that mutates the record or the array in place will not
 * see the card update from that change.
 */
export const PostCard = memo(PostCardView);
