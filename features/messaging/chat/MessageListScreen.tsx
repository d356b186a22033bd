/*
 * Shows the friends and link conversations as two searchable pages for the mode in use. Focusing
 * the screen reads the mode from the store, rebuilds the current tab and reloads the request
 * strip; the rows then pass through the search filter into the pages. Opening a row hands its
 * message to the read-ahead before navigating. State that callbacks need but must not depend on is
 * mirrored in refs, which keeps the focus effect from running again at a tab change or keystroke.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { renderBellButton } from '@app/headerButtons';
import { navigate, type AppScreenProps } from '@app/navigation';
import { PagedTabBar, SafeAreaWrapper, type PagedTabPage } from '@components';
import { localize } from '@core/strings';
import { useAppStore } from '@core/store';
import { COLORS, COMMON_STYLE } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';

import { chatTypeData } from '../chatKinds';
import { filterConversations, type ConversationItem } from './conversations';
import { readChatAhead } from './chatReadAhead';
import { ConversationTab, TabHeading } from './ConversationTab';
import { LinkRequestStrip } from './LinkRequestStrip';
import { styles } from './MessageListScreen.styles';
import { tabKind, useConversationList, type ListTab } from './useConversationList';
import { useLinkRequests, type ZezuruMatchRequest } from './useLinkRequests';

/** The member's conversations of the current mode: friends chats and link chats. */
export function MessageListScreen({ navigation }: AppScreenProps<'MESSAGE_LIST_SCREEN'>) {
  const store = useAppStore();
  const [tab, setTab] = useState<ListTab>(0);
  // Mirrors tab for the focus effect. Were the state itself a dependency, switching tabs would
  // rerun the effect and reload the strip too.
  const tabRef = useRef<ListTab>(0);
  // Read from the store without subscribing; a mode changed elsewhere takes effect at the next
  // focus.
  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const dark = checkIsDarkTheme(mode);
  const [search, setSearch] = useState<[string, string]>(['', '']);
  const friendsSearch = useRef('');
  friendsSearch.current = search[0];

  const { rows, loading, build } = useConversationList(store, tab, mode);
  // The getter keeps one identity while returning the latest text of the friends search, so typing
  // does not hand the hook a new function.
  const strip = useLinkRequests(useCallback(() => friendsSearch.current, []));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        renderBellButton(
          () => navigate(navigation, 'NOTIFICATIONS_SCREEN'),
          checkIsDarkTheme(store.getState().user.userMode),
        ),
    });
  }, [navigation, store]);

  const reloadStrip = strip.reload;
  useFocusEffect(
    useCallback(() => {
      // The same value goes to state, list and strip. build gets it directly because the new state
      // is visible only in the next render.
      const now = store.getState().user.userMode;
      setMode(now);
      build(tabRef.current, now, true);
      reloadStrip(now);
    }, [store, build, reloadStrip]),
  );

  const modeRef = useRef(mode);
  modeRef.current = mode;
  const onIndexChange = useCallback(
    (index: number) => {
      // Index values other than 1 count as friends. The ref is set along with the state so that a
      // later focus rebuilds the tab on show.
      const next: ListTab = index === 1 ? 1 : 0;
      tabRef.current = next;
      setTab(next);
      // The links are built on arrival; going back to friends shows the rows already held.
      if (next === 1) build(1, modeRef.current, true);
    },
    [build],
  );

  // Recomputed at every build, so a standing search follows live changes.
  const shown = useMemo(
    () => [0, 1].map((i) => filterConversations(rows[i], search[i], mode)),
    [rows, search, mode],
  );

  const openChat = useCallback(
    (row: ConversationItem, forTab: ListTab) => {
      const chatId = row.message.message.chat_id;
      // Splits id and unreadCount from the message fields, giving the id and data pair the
      // read-ahead takes. A chat without messages has no id, so nothing is passed on to draw at
      // once.
      const { id, unreadCount: _count, ...data } = row.message;
      // Called before navigate, so the chat's reads are under way before its screen mounts.
      readChatAhead(chatId, id ? { id, data } : undefined);
      navigate(navigation, 'MESSAGE_SCREEN', {
        id: row.user?.user_id as number,
        messageFrom: tabKind(forTab),
        chatId,
        type: chatTypeData.OneToOne,
      });
    },
    [navigation],
  );
  const openFriend = useCallback((row: ConversationItem) => openChat(row, 0), [openChat]);
  const openLink = useCallback((row: ConversationItem) => openChat(row, 1), [openChat]);
  const searchFriends = useCallback((text: string) => setSearch((s) => [text, s[1]]), []);
  const searchLinks = useCallback((text: string) => setSearch((s) => [s[0], text]), []);
  const openRequest = useCallback(
    (item: ZezuruMatchRequest) =>
      navigate(navigation, 'LINK_REQUEST_SCREEN', { item, isZezuru: true }),
    [navigation],
  );
  const seeAll = useCallback(() => navigate(navigation, 'ZEZURU_MATCH_SCREEN'), [navigation]);

  const friendsHeader = useMemo(() => <TabHeading text={localize('FRIENDS')} />, []);
  // The heading below the strip depends on the unfiltered rows, so a search without matches does
  // not remove it.
  const linksHeader = useMemo(
    () => (
      <>
        <LinkRequestStrip
          rows={strip.rows}
          refreshing={strip.refreshing}
          onPull={strip.pull}
          onEnd={strip.loadNext}
          onOpen={openRequest}
          onSeeAll={seeAll}
        />
        {rows[1].length > 0 ? <TabHeading text={localize('MESSAGES')} /> : null}
      </>
    ),
    [strip.rows, strip.refreshing, strip.pull, strip.loadNext, openRequest, seeAll, rows],
  );

  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'friends',
        tabLabel: localize('FRIENDS'),
        render: () => (
          <ConversationTab
            name="friends"
            search={search[0]}
            onSearch={searchFriends}
            rows={shown[0]}
            loading={loading}
            showOnline
            onOpen={openFriend}
            header={friendsHeader}
          />
        ),
      },
      {
        key: 'links',
        tabLabel: localize('ZEZURU_LINKS'),
        render: () => (
          <ConversationTab
            name="links"
            search={search[1]}
            onSearch={searchLinks}
            rows={shown[1]}
            loading={loading}
            showOnline={false}
            onOpen={openLink}
            header={linksHeader}
          />
        ),
      },
    ],
    [
      search,
      shown,
      loading,
      searchFriends,
      searchLinks,
      openFriend,
      openLink,
      friendsHeader,
      linksHeader,
    ],
  );

  return (
    <View style={COMMON_STYLE.fill}>
      <SafeAreaWrapper
        backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.container}
      >
        <PagedTabBar pages={pages} tabStyle={styles.tab} onIndexChange={onIndexChange} />
      </SafeAreaWrapper>
    </View>
  );
}
