import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { liveChat } from '@platform/liveChat';

import type { AnyNavigation } from '@app/navigation';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import type { postDetail } from '@features/feed/postRecord';

import type { LiveChannelControls, LiveChannelState } from './liveChannel';
import { ChatLeftComponent } from './LiveChatEntry';
import { readDelivery, type LiveChatEvent, type liveChatItem } from './liveChatEvents';
import { ROLE_BROADCASTER, type LiveRole } from './liveKit';
import type { agoraData } from './liveStatus';
import { styles } from './LiveOverlay.styles';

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

const keyOfEntry = (_item: liveChatItem, index: number) => String(index);

/** Everything drawn over the live's video: the top bar and the comment list. */
export function LiveOverlay(props: LiveOverlayProps) {
  const { post, record, isHost, role, onChangeRole, onGoBack } = props;
  const store = useAppStore();
  const [entries, setEntries] = useState<liveChatItem[]>([]);
  const [listShown, setListShown] = useState(false);
  const requested = useRef(false);
  const list = useRef<FlatList<liveChatItem>>(null);
  const ownUid = Number(record.uid);
  const audience = role !== ROLE_BROADCASTER;

  const latest = useRef(onChangeRole);
  latest.current = onChangeRole;

  useEffect(() => {
    liveChat.addMessageListener((messages) => {
      const userId = store.getState().user.userDetail?.user_info?.user_id ?? '';
      const steps = readDelivery(messages, { userId, requested: requested.current });
      const appended: liveChatItem[] = [];
      for (const step of steps) {
        if (step.kind === 'becomeBroadcaster') latest.current();
        else if (step.kind === 'append') appended.push(step.item);
      }
      if (appended.length > 0) setEntries((current) => [...current, ...appended]);
    });
    return () => liveChat.removeAllMessageListeners();
  }, [store]);

  const onAcceptHandler = useCallback((_event: LiveChatEvent) => undefined, []);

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

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Image source={IMAGES.TOP_BAR_BG} style={styles.shadeTop} />
      <Image source={IMAGES.TOP_BAR_BG} style={styles.shadeBottom} />
      <SafeAreaView style={styles.safe} pointerEvents="box-none">
        <View style={styles.topBar}>
          {audience ? (
            <>
              <TouchableOpacity testID="live-back" onPress={onGoBack} style={styles.backButton}>
                <Image source={IMAGES.BACK_ARROW} style={styles.backArrow} />
              </TouchableOpacity>
              <View>
                <Image
                  source={
                    post.post_user?.profile_pic
                      ? { uri: post.post_user.profile_pic }
                      : IMAGES.USER_CIRCLE
                  }
                  style={styles.hostPicture}
                />
                <Image source={IMAGES.VERIFIED_BADGE} style={styles.badge} />
              </View>
              <View style={styles.hostText}>
                <Text style={styles.hostName} numberOfLines={1}>
                  {post.post_user?.user_name ?? ''}
                </Text>
                <Text style={styles.hostLine}>{String(localize('LIVE_IS_LIVE_NOW'))}</Text>
              </View>
            </>
          ) : null}
          <View style={styles.tag}>
            <View style={styles.tagDot} />
            <Text style={styles.tagText}>{String(localize('LIVE'))}</Text>
          </View>
        </View>
        <View style={styles.middle} pointerEvents="box-none">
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
              data={entries}
              renderItem={renderEntry}
              keyExtractor={keyOfEntry}
              style={styles.list}
              onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}
