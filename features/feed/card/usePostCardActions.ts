import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, navigate, type AnyNavigation } from '@app/navigation';
import { showToast } from '@components';
import { COMMON_DATA } from '@core/config';
import { logError, logInfo } from '@core/log';
import { GlobalAction, updateTotalCoin, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { audioPlayer } from '@platform/audioPlayer';
import { clipboard } from '@platform/clipboard';
import { linking } from '@platform/linking';

import { coinAmount, isMissedLive, mapsAddress } from './postCardRules';
import {
  isOwnProfile,
  isScheduledLive,
  isSet,
  postShareLink,
  type comment,
  type postDetail,
} from '../postRecord';
import {
  deletePost,
  hidePost,
  joinLivePost,
  likePost,
  reportMissedLive,
  savePost,
  sendLiveNotification,
  sendPostCoins,
} from '../postRequests';

/** What the card tells its host list. */
export interface PostCardHost {
  onPostDataChange?: (post: postDetail, index: number) => void;
  onRemovePost?: (index: number) => void;
}

/** Where the actions' rules differ between the card and the post's own screens. */
export interface PostActionRules {
  /** Whether the member joins the live as its host; the card's own-post test when absent. */
  isHost?: () => boolean;
  /** The card reports an own scheduled live that never went on air; the detail screens do not. */
  reportsMissedLive?: boolean;
}

/** A value kept in state for drawing and in a ref for handlers that run before the next draw. */
function useLatest<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/**
 * The card's record and every action on it. The record follows the host's, but the liked and
 * saved marks are the card's own from creation on: the host's record may lag behind a reply.
 */
export function usePostCardActions(
  postDetail: postDetail,
  index: number,
  navigation: AnyNavigation,
  host: PostCardHost,
  rules: PostActionRules = {},
) {
  const store = useAppStore();
  const [shown, setShown, shownRef] = useLatest(postDetail);
  const [fromHost, setFromHost] = useState(postDetail);
  if (postDetail !== fromHost) {
    setFromHost(postDetail);
    setShown(postDetail);
  }
  const [liked, setLiked, likedRef] = useLatest(isSet(postDetail.is_like));
  const [saved, setSaved, savedRef] = useLatest(isSet(postDetail.is_save));
  const [amount, setAmount, amountRef] = useLatest<string>('1');
  const [muted, setMuted, mutedRef] = useLatest(false);
  // The latest tap of each toggle: only its reply may set or undo the mark.
  const likeTap = useRef(0);
  const saveTap = useRef(0);
  const hostRef = useRef(host);
  hostRef.current = host;
  const indexRef = useRef(index);
  indexRef.current = index;

  const isOwn = () => isOwnProfile(shownRef.current.userinfo_id, store.getState().user.userDetail);
  const alertError = (message: string) =>
    store.dispatch(GlobalAction.showAlert(localize('ERROR'), message));
  const handBack = (record: postDetail) => {
    setShown(record);
    hostRef.current.onPostDataChange?.(record, indexRef.current);
  };

  const reportsMissedLive = rules.reportsMissedLive ?? true;
  useEffect(() => {
    if (!reportsMissedLive) return;
    if (!isMissedLive(shown, isOwnProfile(shown.userinfo_id, store.getState().user.userDetail))) {
      return;
    }
    void reportMissedLive(store, shown.id, { loading: 'off', alert: false }).then((outcome) => {
      if (outcome.status === 'failed') logError('reporting a missed live failed', outcome.message);
    });
  }, [reportsMissedLive, shown, store]);

  const postLikeDislike = async () => {
    const tap = ++likeTap.current;
    const wasLiked = likedRef.current;
    const step = wasLiked ? -1 : 1;
    setLiked(!wasLiked);
    const counted = {
      ...shownRef.current,
      likes_count: (Number(shownRef.current.likes_count) || 0) + step,
    };
    setShown(counted);
    const outcome = await likePost(store, counted.id, { loading: 'off', alert: false });
    if (tap !== likeTap.current) return;
    if (outcome.status === 'success') {
      const isLike = outcome.data?.is_like ?? !wasLiked;
      setLiked(isSet(isLike));
      handBack({ ...shownRef.current, is_like: isLike, likes_names: outcome.data?.likes_names });
      return;
    }
    // A refusal is the server's answer; a request that never got one is worth saying.
    if (outcome.status === 'failed') alertError(outcome.message);
    setLiked(wasLiked);
    setShown({
      ...shownRef.current,
      likes_count: (Number(shownRef.current.likes_count) || 0) - step,
    });
  };

  const postFavUnFav = async () => {
    const tap = ++saveTap.current;
    const wasSaved = savedRef.current;
    setSaved(!wasSaved);
    const outcome = await savePost(store, shownRef.current.id, { loading: 'off', alert: false });
    if (tap !== saveTap.current) return;
    if (outcome.status === 'success') {
      const isSave = outcome.data?.is_save ?? !wasSaved;
      setSaved(isSet(isSave));
      handBack({ ...shownRef.current, is_save: isSave });
      return;
    }
    if (outcome.status === 'failed') alertError(outcome.message);
    setSaved(wasSaved);
  };

  const removeWith = async (send: typeof hidePost) => {
    const outcome = await send(store, shownRef.current.id, { alert: false });
    if (outcome.status === 'success') hostRef.current.onRemovePost?.(indexRef.current);
  };
  const hide = () => removeWith(hidePost);
  const remove = () => removeWith(deletePost);

  /** The coins sheet's send button; the sheet closes before anything else. */
  const postSendCoinSubmit = async (closeSheet: () => void) => {
    closeSheet();
    const balance = Number(store.getState().user.userDetail.total_coins ?? 0);
    if (!(balance >= 1)) {
      alertError(localize('INSUFICIENT_BALANCE_COIN'));
      navigate(navigation, 'COINS_WALLET_SCREEN');
      return;
    }
    const coins = coinAmount(amountRef.current);
    if (coins === null) {
      alertError(localize('SELECT_COIN_VALID'));
      return;
    }
    const outcome = await sendPostCoins(store, shownRef.current.id, String(coins), {
      alert: false,
    });
    if (outcome.status === 'refused') alertError(outcome.message);
    if (outcome.status !== 'success') return;
    const balanceLeft = outcome.data?.total_coins;
    if (balanceLeft !== undefined && balanceLeft !== null) {
      void store.dispatch(updateTotalCoin(balanceLeft));
    }
    handBack({ ...shownRef.current, coins: (Number(shownRef.current.coins) || 0) + coins });
    setAmount('0');
  };

  const getAgoraData = async () => {
    const record = shownRef.current;
    const outcome = await joinLivePost(store, record.id, { alert: false });
    logInfo('join/go-live-post', outcome.status === 'failed' ? outcome : outcome.reply);
    if (outcome.status === 'success') {
      navigate(navigation, 'GO_LIVE_NOW', {
        isHost: rules.isHost ? rules.isHost() : isOwn(),
        postData: record,
        isSchedule: isScheduledLive(record) ? 1 : 0,
      });
      return;
    }
    if (outcome.status === 'refused') alertError(outcome.message);
    goBack(navigation);
  };

  /** The host of a scheduled live starts it: the start notice goes out right after the join. */
  const startScheduledLive = () => {
    const joined = getAgoraData();
    void sendLiveNotification(store, shownRef.current.id, { loading: 'off', alert: false }).then(
      (outcome) => logInfo('send/go-live-notification', outcome),
    );
    return joined;
  };

  const copyLinkls = async () => {
    try {
      await clipboard.setString(postShareLink(shownRef.current));
      showToast('Link copied');
    } catch (error) {
      logError('copying the post link failed', error);
    }
  };

  const redirectMap = () => {
    const address = mapsAddress(
      shownRef.current.lat,
      shownRef.current.lng,
      COMMON_DATA.DEVICE_TYPE,
    );
    if (!address) return;
    linking
      .openURL(address)
      .catch((error) => logError('opening the maps application failed', error));
  };

  const toggleMute = () => {
    audioPlayer
      .setVolume(mutedRef.current ? 1 : 0)
      .catch((error) => logError('changing the music volume failed', error));
    setMuted(!mutedRef.current);
  };

  /** A change the host screen makes to the record, such as a comment count after a send. */
  const updatePost = (change: (post: postDetail) => postDetail) =>
    handBack(change(shownRef.current));

  const updateCommentList = (changed: comment, at: number) => {
    const comments = [...(shownRef.current.comments ?? [])];
    if (at < 0 || at >= comments.length) return;
    comments[at] = changed;
    handBack({ ...shownRef.current, comments });
  };

  return {
    shown,
    liked,
    saved,
    amount,
    setAmount,
    muted,
    postLikeDislike,
    postFavUnFav,
    hide,
    remove,
    postSendCoinSubmit,
    getAgoraData,
    startScheduledLive,
    copyLinkls,
    redirectMap,
    toggleMute,
    updateCommentList,
    updatePost,
  };
}
