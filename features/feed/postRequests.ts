/*
 * Builds the requests a member can make on a post or a comment and hands them to `runRequest`.
 * Calls that need just the post and the mode come from the `onPost` factory; the others assemble
 * their own data and go through `send`. Field order in each data object matters, because the tests
 * compare it. `FlowOptions` pass through unchanged.
 */
import { API_DATA, runRequest, type FlowOptions, type FlowStore } from '@core/api';

import type { comment, Id, postDetail } from './postRecord';

/** `user_mode` is read from the store when the request leaves, not when the screen drew. */
const modeOf = (store: FlowStore) => store.getState().user.userMode;

/**
 * `T` describes the expected answer to the compiler only; it is erased at run time and converts
 * nothing.
 */
const send = <T>(store: FlowStore, url: string, data: object, options?: FlowOptions) =>
  runRequest<T>(store, { url, data }, options);

/** A request that names the post and the mode, and nothing else. */
const onPost =
  <T = unknown>(url: string) =>
  (store: FlowStore, postId: Id, options?: FlowOptions) =>
    send<T>(store, url, { post_id: postId, user_mode: modeOf(store) }, options);

/**
 * The fields are optional, so a caller must cope with an answer that leaves one out.
 */
export interface LikePostData {
  is_like?: number | boolean;
  likes_names?: string | null;
}

export interface SavePostData {
  is_save?: number | boolean;
}

/**
 * The total may come as text: convert it before adding, since "5" + 1 gives "51".
 */
export interface SendCoinData {
  total_coins?: number | string;
}

/** "get/comments" data: the list sits in its own `data`. */
export interface CommentListData {
  data?: comment[];
}

export interface LikeCommentData {
  is_like?: number | boolean;
  likes_count?: number;
}

/**
 * `onPost` runs once, when the module loads, but the function it returns reads the mode on each
 * call, so a later mode switch still counts.
 */
export const likePost = onPost<LikePostData>(API_DATA.LIKE_POST);

export const savePost = onPost<SavePostData>(API_DATA.FAV_POST);

export const hidePost = onPost(API_DATA.HIDE_POST);

export const deletePost = onPost(API_DATA.DELETE_POST);

/** `coins` travels as the member typed it. */
export const sendPostCoins = (
  store: FlowStore,
  postId: Id,
  coins: string | number,
  options?: FlowOptions,
) =>
  send<SendCoinData>(
    store,
    API_DATA.POST_SEND_COIN,
    { post_id: postId, user_mode: modeOf(store), coins },
    options,
  );

/**
 * Sends no `user_mode`, which is why it is not built with `onPost`.
 */
export const reportMissedLive = (store: FlowStore, postId: Id, options?: FlowOptions) =>
  send(store, API_DATA.MISSED_POST, { post_id: postId }, options);

/**
 * `is_live_on` is fixed at 1: this call can announce that a live is on, not that it has ended.
 */
export const sendLiveNotification = (store: FlowStore, postId: Id, options?: FlowOptions) =>
  send(
    store,
    API_DATA.SEND_LIVE_NOTIFICATION,
    { post_id: postId, user_mode: modeOf(store), is_live_on: 1 },
    options,
  );

export const joinLivePost = (store: FlowStore, postId: Id, options?: FlowOptions) =>
  send(store, API_DATA.GET_RTC_TOKEN, { post_id: postId }, options);

/** The post sits in `data.data`. */
export const loadPostDetail = onPost<{ data?: postDetail }>(API_DATA.POST_DETAIL);

/**
 * An empty description is sent as "" rather than left out.
 */
export const sharePost = (
  store: FlowStore,
  postId: Id,
  description: string,
  options?: FlowOptions,
) =>
  send<postDetail>(
    store,
    API_DATA.SHARE_POST,
    { post_id: postId, description, user_mode: modeOf(store) },
    options,
  );

/**
 * The text goes out as given, blanks included, unlike a comment, which `postComment` trims.
 */
export const reportPost = (store: FlowStore, postId: Id, comments: string, options?: FlowOptions) =>
  send(
    store,
    API_DATA.REPORT_POST,
    { post_id: postId, comments, user_mode: modeOf(store) },
    options,
  );

export const loadComments = onPost<CommentListData>(API_DATA.GET_COMMENT_POST);

/** A reply names its parent; a top-level comment sends `p_comment_id` "". */
export const postComment = (
  store: FlowStore,
  postId: Id,
  text: string,
  parentId: Id | null | undefined,
  options?: FlowOptions,
) =>
  send<comment>(
    store,
    API_DATA.COMMENT_POST,
    {
      user_mode: modeOf(store),
      post_id: postId,
      comment: text.trim(),
      p_comment_id: parentId ?? '',
    },
    options,
  );

/**
 * Names the comment alone; the post's id is not part of the request.
 */
export const likeComment = (store: FlowStore, commentId: Id, options?: FlowOptions) =>
  send<LikeCommentData>(
    store,
    API_DATA.LIKE_COMMENT,
    { comment_id: commentId, user_mode: modeOf(store) },
    options,
  );
