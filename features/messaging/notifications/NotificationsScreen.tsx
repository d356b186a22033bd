/*
 * Shows the member's notifications in two sections and lets them filter, mark read or clear the
 * list from a header menu. Each focus loads the list for the current mode, and a menu choice goes
 * through the same request with another type; a successful reply replaces the sections. A tap
 * opens a read entry at once, while an unread one is first marked on the server, then the list
 * reloads and the target opens after a short delay. The mode and the pending timer sit in refs, so
 * changing them does not redraw the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { useIsDark } from '@components';
import type { AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import { localize, type StringKey } from '@core/strings';
import { IMAGES } from '@core/theme';
import { timeSince } from '@core/utils';

import { getNotificationListCount, storeNotificationCount } from './notificationCount';
import { LIST_TARGETS, openTarget, targetOf } from '../push/pushRouting';
import { styles } from './NotificationsScreen.styles';

/** One notification as "notification-list" gives it. */
export interface NotificationEntry {
  /**
   * May be a number or a string, so it is turned into a string for the list's keys.
   */
  id: number | string;
  type?: string;
  /**
   * Unread is whatever `Number()` turns into 0, such as 0 or '0'. A missing value becomes NaN,
   * which counts as read: no dot, and a tap opens the entry at once.
   */
  is_read?: number | string;
  profile_pic?: string;
  user_name?: string;
  description?: string;
  created_at?: string;
  /**
   * Only decides whether the time line is shown; the time itself is worked out from `created_at`.
   */
  updated_at?: string;
  post_id?: number | string;
  from_userinfo_id?: number | string;
}

/**
 * Filters and actions share one request: 'read_all' and 'clear_all' are sent like 'all' and
 * 'unread', and their reply is drawn as the new list.
 */
export type NotificationListType = 'all' | 'unread' | 'read_all' | 'clear_all';

interface NotificationListData {
  new?: { data?: NotificationEntry[] };
  earlier?: { data?: NotificationEntry[] };
}

type Section = { title: string; data: NotificationEntry[] };

/** A read entry's target opens this long after the list's reload starts. */
export const OPEN_AFTER_READ_MS = 50;

const MENU: { key: StringKey; type: NotificationListType }[] = [
  { key: 'All', type: 'all' },
  { key: 'UNREADY_ONLY', type: 'unread' },
  { key: 'MARK_AS_READ_ALL', type: 'read_all' },
  { key: 'CLEAR_ALL', type: 'clear_all' },
];

/** "New" and "Earlier" together, or none at all when both are empty. */
export function sectionsOf(data: NotificationListData | undefined): Section[] {
  // A missing group counts as empty. A successful reply with `{}` therefore clears the screen,
  // unlike a refused request, which never gets here.
  const fresh = data?.new?.data ?? [];
  const earlier = data?.earlier?.data ?? [];
  // With 0 new and 1 earlier entry both sections are returned, the first one empty. Only 0 and 0
  // gives an empty array, which makes the screen show its empty text instead of the list.
  if (fresh.length === 0 && earlier.length === 0) return [];
  return [
    { title: 'New', data: fresh },
    { title: 'Earlier', data: earlier },
  ];
}

const keyExtractor = (entry: NotificationEntry) => String(entry.id);

export function NotificationsScreen({ navigation }: AppScreenProps<'NOTIFICATIONS_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const dark = useIsDark();
  const [sections, setSections] = useState<Section[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  // The mode as of the latest focus. The list, the count and the read mark all use it, so one
  // visit works with one mode throughout.
  const mode = useRef(store.getState().user.userMode);
  // The delayed opening that is still pending, kept so that unmounting can cancel it.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // while the screen is focused would load the list again.
  const getNotificationList = useCallback(
    async (type: NotificationListType) => {
      const outcome = await request<NotificationListData>(
        { url: API_DATA.NOTIFICATION_LIST, data: { user_mode: mode.current, type } },
        { alert: false },
      );
      // A refusal keeps what is shown, like a request that got no reply.
      if (outcome.status !== 'success') return;
      setSections(sectionsOf(outcome.data));
      // Waits until the 'read_all' reply is in, so the count is asked for after the server has
      // dealt with the marking. Asked for earlier, it could still include the old unread entries.
      if (type === 'read_all') await getNotificationListCount(store, mode.current);
    },
    [request, store],
  );

  // Also a focus that came before the screen was drawn (the browser fetches screens late).
  useFocusEffect(
    useCallback(() => {
      // Has to come before the load, which reads `mode.current` as soon as it is called; otherwise
      // a mode changed elsewhere would be missed until the next focus.
      mode.current = store.getState().user.userMode;
      void getNotificationList('all');
    }, [getNotificationList, store]),
  );

  // Cleans up on unmount only. Without it, leaving within the 50 ms would still open the target
  // from a screen that is gone.
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  const open = useCallback(
    (entry: NotificationEntry) => {
      // An entry without a target in `LIST_TARGETS` does nothing here, though an unread one has
      // been marked read by then.
      const target = targetOf(entry, LIST_TARGETS);
      if (target) void openTarget(target, navigation, store);
    },
    [navigation, store],
  );

  const onPress = useCallback(
    async (entry: NotificationEntry) => {
      // Takes '1', 1 and a missing value straight to the target; 0 and '0' go on to the read mark.
      if (Number(entry.is_read) !== 0) {
        open(entry);
        return;
      }
      const outcome = await request<{ count?: number | string }>(
        {
          url: API_DATA.NOTIFICATION_READ,
          data: { user_mode: mode.current, notification_id: entry.id },
        },
        { alert: false },
      );
      // When the mark fails the tap ends here, leaving the row unread and the screen open, so the
      // member can tap again.
      if (outcome.status !== 'success') return;
      const count = outcome.data?.count;
      // Compared with undefined and null and not by truthiness, because 0 is a real count: reading
      // the last unread entry must still be stored.
      if (count !== undefined && count !== null) await storeNotificationCount(count);
      // The target opens 50 ms after the reload starts, whether or not its reply is in by then.
      void getNotificationList('all');
      openTimer.current = setTimeout(() => open(entry), OPEN_AFTER_READ_MS);
    },
    [getNotificationList, open, request],
  );

  const choose = useCallback(
    (type: NotificationListType) => {
      // Closes the menu without waiting for the reply; the old rows stay visible until it arrives.
      setMenuOpen(false);
      void getNotificationList(type);
    },
    [getNotificationList],
  );

  // The navigator draws the header, so the filter button is handed over through options. A layout
  // effect does so before the screen is painted, and `dark` among the dependencies swaps the
  // icon's style with the theme.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="notifications-filter"
          style={styles.filterButton}
          onPress={() => setMenuOpen((shown) => !shown)}
        >
          <Image
            source={IMAGES.FILTER_ICON}
            style={[styles.filterIcon, dark && styles.filterIconDark]}
          />
        </TouchableOpacity>
      ),
    });
  }, [dark, menuOpen, navigation]);

  // Picture, name and description are each left out when empty. The time line needs both dates, so
  // an entry with only `created_at` shows none.
  const renderList: SectionListRenderItem<NotificationEntry, Section> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="notification-row"
        style={styles.row}
        onPress={() => void onPress(item)}
      >
        {item.profile_pic ? (
          <Image source={{ uri: item.profile_pic }} style={styles.picture} />
        ) : null}
        <View style={styles.texts}>
          {item.user_name ? (
            <Text style={[styles.name, dark && styles.nameDark]}>{item.user_name}</Text>
          ) : null}
          {item.description ? (
            <Text style={[styles.description, dark && styles.descriptionDark]}>
              {item.description}
            </Text>
          ) : null}
          {item.updated_at && item.created_at ? (
            <Text testID="notification-time" style={styles.time}>
              {timeSince(item.created_at)}
            </Text>
          ) : null}
        </View>
        {Number(item.is_read) === 0 ? (
          <View testID="notification-unread-dot" style={styles.dot} />
        ) : null}
      </TouchableOpacity>
    ),
    [dark, onPress],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<NotificationEntry, Section> }) => (
      <Text style={[styles.sectionTitle, dark && styles.sectionTitleDark]}>{section.title}</Text>
    ),
    [dark],
  );

  // Used as a component type, so its identity matters: a new function on each render would make
  // React remount the separators. It changes only with the theme.
  const separator = useCallback(
    () => <View style={[styles.separator, dark && styles.separatorDark]} />,
    [dark],
  );

  // The menu's layer comes after the list and the menu after the layer, so an entry gets its own
  // presses while a press beside the menu lands on the layer and just closes it.
  return (
    <View style={[styles.screen, dark && styles.screenDark]}>
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, dark && styles.emptyTextDark]}>
            {String(localize('NO_NOTIFICATION'))}
          </Text>
        </View>
      ) : (
        <SectionList
          testID="notifications-list"
          sections={sections}
          keyExtractor={keyExtractor}
          renderItem={renderList}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={separator}
          SectionSeparatorComponent={separator}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
        />
      )}
      {menuOpen ? (
        <>
          <Pressable
            testID="notifications-menu-layer"
            style={styles.layer}
            onPress={() => setMenuOpen(false)}
          />
          <View testID="notifications-menu" style={styles.menu}>
            {MENU.map(({ key, type }) => (
              <TouchableOpacity key={key} style={styles.menuEntry} onPress={() => choose(type)}>
                <Text style={styles.menuText}>{String(localize(key))}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
