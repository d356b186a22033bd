/*
 * Shows who liked a post, page by page, under the server's total. Mounting loads page 1 through
 * `searchCall`; reaching the end loads the next page through `getZezuruLinked`, which also reloads
 * page 1 after a pull. The paging state lives in refs, so the callbacks read current values
 * without being rebuilt, while `show` keeps the rows ref and the rendered rows equal. Each load
 * notes the generation before asking and drops its answer if a pull has raised it since.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { LinksUserItemRooms, SafeAreaWrapper, useIsDark } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { logError } from '@core/log';
import { useAppStore } from '@core/store';
import { COLORS } from '@core/theme';

import { hasNextLink, type PostsPage } from '../home/feedRows';
import { styles } from './LikeListScreen.styles';
import { isOwnProfile, type Id } from '../postRecord';
import { useFocusedMode } from '../home/useFocusedMode';

/** One member who liked the post. */
export interface postLiker {
  id: Id;
  userinfo_id: Id;
  user_name: string;
  profile_pic: string;
  time: string;
}

/**
 * Each level is optional, so the total is read with a fallback: a missing one turns into NaN and
 * then 0.
 */
type LikesPage = PostsPage<postLiker> & {
  meta?: { pagination?: { total?: number; links?: { next?: string | null } } };
};

/** How long the pull-to-refresh waits before it asks for the first page again. */
export const LIKES_REFRESH_DELAY_MS = 100;

/**
 * The index keeps keys distinct even when two rows carry the same id.
 */
const keyOf = (item: postLiker, index: number) => `${String(item.id)}_${index}`;

/** The members who liked one post, under their number. */
export function LikeListScreen({ navigation, route }: AppScreenProps<'LIKE_LIST_SCREEN'>) {
  const { post_id: postId } = route.params;
  const isDark = useIsDark();
  const store = useAppStore();
  const { request } = useRequestFlow();
  const mode = useFocusedMode(navigation);
  const [rows, setRows] = useState<postLiker[]>([]);
  const [total, setTotal] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  // Mirrors `rows`, so that an append builds on the latest list and not on the one a callback
  // closed over.
  const rowsRef = useRef<postLiker[]>([]);
  const nextPage = useRef(1);
  // Does two jobs: it lets `onEndReached` ask for more, and it tells `getZezuruLinked` whether to
  // append or replace.
  const hasMore = useRef(false);
  const loadingNext = useRef(false);
  // A pull makes a next page already out stale: its rows must not land on page 1's.
  const generation = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = (next: postLiker[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  // Ends the spinner whatever the outcome's status, so a failed reload does not leave it turning.
  // The mode is read at call time and thus follows the last focus.
  const ask = useCallback(
    async (page: number) => {
      const outcome = await request<LikesPage>(
        { url: API_DATA.GET_POST_LIKES, data: { user_mode: mode.current, post_id: postId, page } },
        { alert: false },
      );
      setRefreshing(false);
      return outcome;
    },
    [mode, postId, request],
  );

  const searchCall = useCallback(async () => {
    const asked = generation.current;
    const outcome = await ask(1);
    // A failed or outdated answer changes neither the rows nor the paging state.
    if (outcome.status !== 'success' || asked !== generation.current) return;
    const likers = outcome.data?.data;
    if (!Array.isArray(likers)) {
      hasMore.current = false;
      return;
    }
    setTotal(Number(outcome.data?.meta?.pagination?.total) || 0);
    show(likers);
    if (hasNextLink(outcome.data)) {
      nextPage.current = 2;
      hasMore.current = true;
    }
  }, [ask]);

  // With pages of 10, 10 and 5, page 2 makes 20 rows and sets the next page to 3; page 3 makes 25,
  // has no next link, and so resets the page to 1 and stops further loading.
  const getZezuruLinked = useCallback(async () => {
    const asked = generation.current;
    const outcome = await ask(nextPage.current);
    if (outcome.status !== 'success' || asked !== generation.current) return;
    const likers = outcome.data?.data;
    if (!Array.isArray(likers)) {
      nextPage.current = 1;
      hasMore.current = false;
      return;
    }
    setTotal(Number(outcome.data?.meta?.pagination?.total) || 0);
    // Must run before `hasMore` is updated below. A pull has set it to false, so page 1 replaces
    // the old rows; during normal paging it is true and the rows are appended.
    show(hasMore.current ? [...rowsRef.current, ...likers] : likers);
    if (hasNextLink(outcome.data)) {
      nextPage.current += 1;
      hasMore.current = true;
    } else {
      nextPage.current = 1;
      hasMore.current = false;
    }
  }, [ask]);

  // Holds the first render's function, so the effect can have no dependencies and load once per
  // mount.
  const mountSteps = useRef(searchCall);
  useEffect(() => {
    mountSteps.current().catch((error) => logError('loading the likers failed', error));
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly; the flag lets one next page out at a time and is
    // released on success and failure alike.
    if (!hasMore.current || loadingNext.current) return;
    loadingNext.current = true;
    getZezuruLinked()
      .catch((error) => logError('loading more likers failed', error))
      .finally(() => {
        loadingNext.current = false;
      });
  }, [getZezuruLinked]);

  const onRefresh = useCallback(() => {
    // A second pull within the delay restarts the wait, so the two cause one reload.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      // Must be raised before the reload starts, since the load notes it first. A page 2 asked for
      // at generation 0 then finds 1 and is dropped, while the reload itself carries 1.
      generation.current += 1;
      nextPage.current = 1;
      hasMore.current = false;
      setRefreshing(true);
      getZezuruLinked().catch((error) => logError('reloading the likers failed', error));
    }, LIKES_REFRESH_DELAY_MS);
  }, [getZezuruLinked]);

  const viewUserProfile = useCallback(
    (liker: postLiker) => {
      // Reads the signed-in user at the moment of the press, so the list need not re-render when
      // the user's details change.
      if (isOwnProfile(liker.userinfo_id, store.getState().user.userDetail)) {
        navigate(navigation, 'PROFILE_TAB');
      } else {
        navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: liker.userinfo_id });
      }
    },
    [navigation, store],
  );

  const renderItem = useCallback<ListRenderItem<postLiker>>(
    ({ item, index }) => (
      <LinksUserItemRooms
        item={item}
        index={index}
        name={item.user_name}
        profilePic={item.profile_pic}
        viewUserProfile={() => viewUserProfile(item)}
        containerStyle={styles.row}
      />
    ),
    [viewUserProfile],
  );

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <View style={[styles.screen, isDark ? styles.screenDark : styles.screenLight]}>
        <FlatList
          testID="like-list"
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <Text testID="like-list-total" style={[styles.total, isDark && styles.totalDark]}>
              {`${total} Likes`}
            </Text>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={COLORS.PINKE8}
              colors={[COLORS.PINKE8]}
            />
          }
        />
      </View>
    </SafeAreaWrapper>
  );
}
