/*
 * Lays the live's bars, comment list and actions over the video, and links the chat channel, the
 * store and the server requests to them. Incoming deliveries become steps that append entries,
 * play the like burst or put the member on air. Outgoing events are built here, sent through
 * `sendMessageHandler` and, for comments and gifts, also added to the local list. Likes and gifts
 * change a local copy of the post, so the numbers move without waiting for the parent. What the
 * member sees depends on `role`, while `isHost` is passed to the chat rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { liveChat } from '@platform/liveChat';
import { systemToast } from '@platform/systemToast';

import { CoinsModel } from '@components';
import { navigate, type AnyNavigation } from '@app/navigation';
import { UID } from '@core/config';
import { GlobalAction, updateTotalCoin, useAppDispatch, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { coinAmount } from '@features/feed/card/postCardRules';
import type { postDetail } from '@features/feed/postRecord';
import { likePost, sendPostCoins } from '@features/feed/postRequests';

import { channelBroadcasters } from './agoraRest';
import type { LiveChannelControls, LiveChannelState } from './liveChannel';
import { ChatLeftComponent } from './LiveChatEntry';
import {
  acceptEvent,
  coinEvent,
  likeEvent,
  messageEvent,
  ownEntry,
  parseLiveEvent,
  readDelivery,
  requestEvent,
  type LiveChatEvent,
  type liveChatItem,
} from './liveChatEvents';
import { AudioBtn, CloseCamera, EndCall, SwitchCameraBtn } from './LiveControls';
import { ROLE_BROADCASTER, type LiveRole } from './liveKit';
import { LikeBurst, type LikeBurstHandle } from './LikeBurst';
import type { agoraData } from './liveStatus';
import { styles } from './LiveOverlay.styles';

/**
 * `role` picks the layout and can change during the live, whereas `isHost` is handed to the chat
 * rows, where join requests appear for the host only. The parent owns leaving, ending, recording
 * and role changes; the overlay only asks for them through these callbacks.
 */
export interface LiveOverlayProps {
  post: postDetail;
  record: agoraData;
  appId: string;
  isHost: boolean;
  role: LiveRole;
  userMode: number;
  recordingState: boolean;
  onStartRecordingClick(): void;
  sendMessageHandler(text: string): void;
  onEndCall(): void;
  onChangeRole(): void;
  onGoBack(): void;
  navigation: AnyNavigation;
  channel: LiveChannelState;
  controls: LiveChannelControls;
}

/**
 * How long the loading indicator stays up after a join request. It is a fixed time that waits for
 * no answer.
 */
export const REQUEST_LOADING_MS = 1000;

// Comments can arrive many a second; a short window keeps the rows mounted few.
const COMMENT_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  windowSize: 3,
} as const;

/**
 * New entries go to the end, so arrivals leave the keys of earlier rows unchanged. Accepting a
 * request removes rows, and the keys after them move down.
 */
const keyOfEntry = (_item: liveChatItem, index: number) => String(index);
/**
 * Takes the flag as a boolean, a number or a text: true, 1 and '1' are set, while 0, '' and
 * undefined are not.
 */
const isSet = (flag: unknown) => flag === true || Number(flag) === 1;

/** Everything drawn over the live's video: the bars, the comment list and the actions. */
export function LiveOverlay(props: LiveOverlayProps) {
  const { post, record, isHost, role, channel, controls, navigation } = props;
  const { sendMessageHandler, onChangeRole, onGoBack, onEndCall, onStartRecordingClick } = props;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<liveChatItem[]>([]);
  const [listShown, setListShown] = useState(false);
  const [comment, setComment] = useState('');
  // Likes and gifts are applied to this copy; the `post` prop itself is left alone.
  const [copy, setCopy] = useState<postDetail>(post);
  // Kept as typed text, since it feeds the input directly and is turned into a number only on
  // submit.
  const [giftAmount, setGiftAmount] = useState<string>('0');
  const [sheetShown, setSheetShown] = useState(false);
  const [videoMuted, setVideoMuted] = useState(false);
  const [requestSent, setRequestSent] = useState(false);
  // Stands beside `requestSent` for a reason: the ref changes at once, so it stops a second tap
  // before the next render and can be read by the listener, which is set up only once. The state
  // is what hides the button.
  const requested = useRef(false);
  // A ref, so that a second tap before the next render already sees the flipped value.
  const liked = useRef(isSet(post.is_like));
  const list = useRef<FlatList<liveChatItem>>(null);
  const burst = useRef<LikeBurstHandle>(null);
  const requestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ownUid = Number(record.uid);
  const broadcaster = role === ROLE_BROADCASTER;

  // The chat listener outlives many renders. Through this ref it calls the newest `onChangeRole`
  // without being registered again each time the parent passes a new function.
  const latest = useRef(onChangeRole);
  latest.current = onChangeRole;

  // A new post from the parent replaces the copy, along with any like or gift count changed here.
  useEffect(() => {
    setCopy(post);
  }, [post]);

  useEffect(() => {
    // Registered once per store. Whatever can change later is therefore read at delivery time: the
    // user id from the store, the request flag and the callback from refs.
    liveChat.addMessageListener((messages) => {
      const userId = store.getState().user.userDetail?.user_info?.user_id ?? '';
      const steps = readDelivery(messages, { userId, requested: requested.current });
      // Entries of one delivery are collected and added in a single update, so a batch of twenty
      // comments costs one state change. Steps such as a like or going on air act at once and add
      // no row.
      const appended: liveChatItem[] = [];
      for (const step of steps) {
        if (step.kind === 'becomeBroadcaster') latest.current();
        else if (step.kind === 'like') burst.current?.play();
        else appended.push(step.item);
      }
      if (appended.length > 0) setEntries((current) => [...current, ...appended]);
    });
    return () => {
      liveChat.removeAllMessageListeners();
      if (requestTimer.current) clearTimeout(requestTimer.current);
    };
  }, [store]);

  // Reads the picture from the store at the moment of sending, so a changed profile is picked up
  // without a new render; without one, the event carries an empty text.
  const sender = useCallback(
    () => ({
      uid: record.uid,
      userProfileImage: store.getState().user.userDetail?.user_info?.profile_pic ?? '',
    }),
    [record.uid, store],
  );
  const showError = useCallback(
    (message: string) => dispatch(GlobalAction.showAlert(String(localize('ERROR')), message)),
    [dispatch],
  );
  // Lists the member's own event at once instead of waiting for the channel. The update builds on
  // the current list, so entries that arrived in the meantime are kept. `gift` is passed only for
  // coins.
  const pushOwn = (text: string, gift?: { coins: number }) =>
    setEntries((current) => [
      ...current,
      ownEntry(text, store.getState().goLive.userName, UID(), gift),
    ]);

  const sendComment = () => {
    // Spaces alone count as empty and leave the box as it is. Otherwise one event text serves both
    // the own row and the channel, so the two cannot differ.
    if (comment.trim() === '') return;
    const text = messageEvent(sender(), comment);
    pushOwn(text);
    sendMessageHandler(text);
    setComment('');
    Keyboard.dismiss();
  };

  // Shows the result first and asks the server after. With 4 likes and no own like, the copy goes
  // to 5 and set at once; a refusal puts back the saved copy with 4. The request runs without
  // loading indicator or alert, so a refused like shows only by its tint going back.
  const postLikeDislike = async () => {
    const before = copy;
    const wasLiked = liked.current;
    const count = (Number(before.likes_count) || 0) + (wasLiked ? -1 : 1);
    liked.current = !wasLiked;
    setCopy({ ...before, likes_count: count, is_like: wasLiked ? 0 : 1 });
    const outcome = await likePost(store, post.id, { loading: 'off', alert: false });
    if (outcome.status !== 'success') {
      // As on the post card: a like the server did not take is taken back.
      liked.current = wasLiked;
      setCopy(before);
      return;
    }
    // The reply decides whether the post counts as liked and may bring new names, while the count
    // stays the one worked out above. Names missing from the reply keep their current value.
    const isLike = outcome.data?.is_like;
    setCopy((current) => ({
      ...current,
      is_like: isLike as postDetail['is_like'],
      likes_names: outcome.data?.likes_names ?? current.likes_names,
      likes_count: count,
    }));
    // Only a like confirmed by the server plays the burst and is told to the live; taking a like
    // back sends nothing.
    if (isSet(isLike)) {
      burst.current?.play();
      sendMessageHandler(likeEvent(sender()));
    }
  };

  const postSendCoinSubmit = async () => {
    // Null stands for an amount that cannot be given, such as '', '0', '1.5' or '-3'. Returning
    // before the sheet is closed lets the member correct the entry.
    const coins = coinAmount(giftAmount);
    if (coins === null) {
      showError(String(localize('LIVE_ZERO_COINS')));
      return;
    }
    setSheetShown(false);
    const balance = Number(store.getState().user.userDetail?.total_coins ?? 0);
    // Written as a negation so that NaN is caught too: every comparison with NaN is false, and
    // `balance < 1` would let it through. A missing balance counts as 0 and also leads to the
    // wallet.
    if (!(balance >= 1)) {
      showError(String(localize('INSUFICIENT_BALANCE_COIN')));
      navigate(navigation, 'COINS_WALLET_SCREEN');
      return;
    }
    // The field returns to '0' before the request, ready for the next gift. The request and the
    // chat event both use the text held here, while the post's sum and the own row use the number.
    const typed = giftAmount;
    setGiftAmount('0');
    const outcome = await sendPostCoins(store, copy.id, typed, { alert: false });
    // Only a refusal brings a message of its own here. Any other outcome short of success ends
    // without a chat event, so the others hear of a gift only once it has gone through.
    if (outcome.status === 'refused') showError(outcome.message);
    if (outcome.status !== 'success') return;
    const total = outcome.data?.total_coins;
    // Tested against null and undefined rather than for truth, because 0 is a valid balance after
    // the last coin is given.
    if (total !== undefined && total !== null) void store.dispatch(updateTotalCoin(total));
    // `Number` makes this an addition even if the post holds its coins as text: '5' and 2 give 7,
    // not '52'.
    setCopy((current) => ({ ...current, coins: (Number(current.coins) || 0) + coins }));
    const text = coinEvent(sender(), typed);
    pushOwn(text, { coins });
    sendMessageHandler(text);
  };

  // Works once for as long as the overlay is mounted, since the flag is never set back. The draft
  // in the comment box goes along as the request's text and is then cleared.
  const sendRequestHandler = () => {
    if (requested.current) return;
    requested.current = true;
    dispatch(GlobalAction.isShowLoading(true));
    // The request carries the user id, and an acceptance must name the same id to put this member
    // on air.
    const ownUserId = store.getState().user.userDetail?.user_info?.user_id ?? '';
    sendMessageHandler(requestEvent(sender(), comment, ownUserId));
    systemToast.showShortCentre(String(localize('LIVE_REQUEST_SENT')));
    requestTimer.current = setTimeout(() => {
      requestTimer.current = null;
      dispatch(GlobalAction.isShowLoading(false));
    }, REQUEST_LOADING_MS);
    setComment('');
    setRequestSent(true);
  };

  // Sends the acceptance, then drops every request with the same uid, so a member who asked twice
  // leaves no second row. Entries that are not requests stay, and so does text that cannot be
  // parsed, as the optional access then yields undefined. Both uids go through `Number`, so '6'
  // and 6 match.
  const onAcceptHandler = useCallback(
    (event: LiveChatEvent) => {
      if (event.type !== 'request') return;
      sendMessageHandler(acceptEvent(sender(), comment, event.userId));
      const uid = Number(event.uid);
      setEntries((current) =>
        current.filter((item) => {
          const parsed = parseLiveEvent(item.text);
          return !(parsed?.type === 'request' && Number(parsed.uid) === uid);
        }),
      );
    },
    [comment, sendMessageHandler, sender],
  );

  /** "Finish" and "Record" first count the channel's broadcasters. */
  const getUserCount = async (type: 'finish' | 'recording') => {
    dispatch(GlobalAction.isShowLoading(true));
    const broadcasters = await channelBroadcasters(record.channel_name);
    dispatch(GlobalAction.isShowLoading(false));
    // Null means the count failed, and then neither action goes ahead.
    if (broadcasters === null) return;
    // Recording needs only a successful count, whatever its size.
    if (type === 'recording') return onStartRecordingClick();
    // With two or more broadcasters the host just leaves and the live goes on; with one or none it
    // is ended.
    if (broadcasters.length >= 2) navigate(navigation, 'TabNavigator');
    else onEndCall();
  };

  const renderEntry: ListRenderItem<liveChatItem> = useCallback(
    ({ item }) => (
      <ChatLeftComponent
        item={item}
        uid={ownUid}
        isHost={isHost}
        onAcceptHandler={onAcceptHandler}
      />
    ),
    [isHost, onAcceptHandler, ownUid],
  );

  const hostPicture = copy.post_user?.profile_pic;

  // `box-none` lets touches between the controls reach what lies below, while the controls still
  // respond. Broadcasters get the microphone, camera and finish buttons, plus "Record" until
  // `recordingState` is set; viewers get back, gift and like, plus the join request until it is
  // sent. The toggle needs at least one entry. The list scrolls to its end whenever its content
  // changes height, so new comments come into view.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Image source={IMAGES.TOP_BAR_BG} style={styles.shadeTop} />
      <Image source={IMAGES.TOP_BAR_BG} style={styles.shadeBottom} />
      <LikeBurst ref={burst} />
      <SafeAreaView style={styles.safe} pointerEvents="box-none">
        <View style={styles.topBar}>
          {broadcaster ? null : (
            <>
              <TouchableOpacity testID="live-back" onPress={onGoBack} style={styles.backButton}>
                <Image source={IMAGES.BACK_ARROW} style={styles.backArrow} />
              </TouchableOpacity>
              <View>
                <Image
                  source={hostPicture ? { uri: hostPicture } : IMAGES.USER_CIRCLE}
                  style={styles.hostPicture}
                />
                <Image source={IMAGES.VERIFIED_BADGE} style={styles.badge} />
              </View>
              <View style={styles.hostText}>
                <Text style={styles.hostName} numberOfLines={1}>
                  {copy.post_user?.user_name ?? ''}
                </Text>
                <Text style={styles.hostLine}>{String(localize('LIVE_IS_LIVE_NOW'))}</Text>
              </View>
            </>
          )}
          <View style={styles.tag}>
            <View style={styles.tagDot} />
            <Text style={styles.tagText}>{String(localize('LIVE'))}</Text>
          </View>
          {broadcaster && !props.recordingState ? (
            <TouchableOpacity
              testID="live-record"
              style={styles.tag}
              onPress={() => void getUserCount('recording')}
            >
              <View style={styles.tagDot} />
              <Text style={styles.tagText}>{String(localize('LIVE_RECORD'))}</Text>
            </TouchableOpacity>
          ) : null}
          {broadcaster ? (
            <View style={styles.controls}>
              <AudioBtn channel={channel} controls={controls} />
              <CloseCamera controls={controls} cameraStatus={setVideoMuted} />
              <SwitchCameraBtn channel={channel} controls={controls} />
            </View>
          ) : null}
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          {videoMuted ? (
            <Text style={styles.videoMuted}>{String(localize('LIVE_VIDEO_MUTED'))}</Text>
          ) : null}
          {entries.length > 0 ? (
            <TouchableOpacity
              testID="live-comments-toggle"
              style={styles.commentsRow}
              onPress={() => setListShown((shown) => !shown)}
            >
              <Text style={styles.commentsTitle}>{String(localize('COMMENTS'))}</Text>
              <Text style={styles.commentsTitle}>
                {String(localize(listShown ? 'LIVE_COMMENTS_HIDE' : 'LIVE_COMMENTS_SHOW'))}
              </Text>
            </TouchableOpacity>
          ) : null}
          {listShown ? (
            <FlatList
              ref={list}
              testID="live-comments"
              data={entries}
              renderItem={renderEntry}
              keyExtractor={keyOfEntry}
              style={styles.list}
              {...COMMENT_LIST_WINDOW}
              onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          {!broadcaster && !requestSent ? (
            <TouchableOpacity
              testID="live-request"
              style={styles.requestButton}
              onPress={sendRequestHandler}
            >
              <Image source={IMAGES.SEND_MSG_ICON} style={styles.sendIcon} />
              <Text style={styles.requestText}>{String(localize('LIVE_REQUEST_TEXT'))}</Text>
              <View style={styles.divider} />
              <Text style={styles.requestAction}>{String(localize('LIVE_REQUEST'))}</Text>
            </TouchableOpacity>
          ) : null}
          {!broadcaster ? (
            <View style={styles.actionsRow}>
              <TouchableOpacity testID="live-coins" onPress={() => setSheetShown(true)}>
                <Image source={IMAGES.COINS} style={styles.actionIcon} />
              </TouchableOpacity>
              <TouchableOpacity testID="live-like" onPress={() => void postLikeDislike()}>
                <Image
                  source={IMAGES.LIKE}
                  style={[
                    styles.actionIcon,
                    { tintColor: isSet(copy.is_like) ? COLORS.PINKF2 : COLORS.WHITE },
                  ]}
                />
              </TouchableOpacity>
              <Image source={IMAGES.SHARE_WHITE} style={styles.actionIcon} />
            </View>
          ) : null}
          <View style={styles.commentRow}>
            <View style={styles.commentBox}>
              <TextInput
                testID="live-comment"
                style={styles.commentInput}
                value={comment}
                onChangeText={setComment}
                placeholder={String(localize('LIVE_COMMENT_PLACEHOLDER'))}
                placeholderTextColor={COLORS.WHITE}
                autoCorrect={false}
                multiline
              />
              <TouchableOpacity testID="live-send" onPress={sendComment}>
                <Image source={IMAGES.SEND_MSG_ICON} style={styles.sendIcon} />
              </TouchableOpacity>
            </View>
            {broadcaster ? (
              <EndCall controls={controls} onEndCall={() => void getUserCount('finish')} />
            ) : null}
          </View>
        </View>
      </SafeAreaView>
      <CoinsModel
        visible={sheetShown}
        onRequestClose={() => setSheetShown((shown) => !shown)}
        postDetail={copy}
        postSendCoin={() => void postSendCoinSubmit()}
        inputView={() => (
          <TextInput
            testID="live-coins-amount"
            style={styles.coinsField}
            value={giftAmount}
            onChangeText={setGiftAmount}
            placeholder={String(localize('LIVE_ADD_COINS'))}
            placeholderTextColor={COLORS.PINKF2}
            keyboardType="numeric"
          />
        )}
      />
    </View>
  );
}
