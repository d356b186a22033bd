/*
 * Shows the member's saved posts as cards and plays the music of the topmost one in view. Gaining
 * focus copies the store's mode into a ref and requests the list, and a successful reply replaces
 * the rows. usePostCardRows supplies the card rendering and is handed the row setter and the
 * reload, so both paths work on the same rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { SafeAreaWrapper } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';

import { playTopRowTrack, savedTrackOf } from './feedMusic';
import type { postDetail } from '../postRecord';
import { CARD_LIST_PROPS, usePostCardRows } from '../card/usePostCardRows';
import { styles } from './YourFavoritesScreen.styles';

const playSavedTrack = (rows: ViewToken[]) => {
  // The promise is left unawaited because playTopRowTrack catches and logs player errors itself.
  if (rows.length > 0) void playTopRowTrack(rows, savedTrackOf);
};

/** The posts the member saved, loaded whole on every focus. */
export function YourFavoritesScreen({ navigation }: AppScreenProps<'YOUR_FAVORITES_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const [rows, setRows] = useState<postDetail[]>([]);
  // A ref rather than state: postListData reads the latest mode without being rebuilt, and a
  // rebuilt callback would make the focus effect load again.
  const mode = useRef(store.getState().user.userMode);

  const postListData = useCallback(async () => {
    const outcome = await request<{ data?: postDetail[] }>(
      { url: API_DATA.FAV_POST_LIST, data: { user_mode: mode.current } },
      { alert: false },
    );
    // A refused or failed request, or a reply without an array, leaves the rows as they were; an
    // empty array is accepted and clears the list.
    if (outcome.status === 'success' && Array.isArray(outcome.data?.data)) {
      setRows(outcome.data.data);
    }
  }, [request]);

  const { renderItem, visibleIndex, onViewableItemsChanged } = usePostCardRows({
    navigation,
    setRows,
    // A reload between focuses sends the mode taken at the last focus.
    reload: () => void postListData(),
    reloadOnRemove: true,
    onRowsInView: playSavedTrack,
  });

  // Runs on the first focus too, even when the screen mounts after that focus was announced.
  useFocusEffect(
    useCallback(() => {
      // Has to come before the load, which reads the ref: a change from 1 to 2 made on another
      // screen is then sent as 2 on return.
      mode.current = store.getState().user.userMode;
      void postListData();
    }, [postListData, store]),
  );

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <FlatList
        testID="favorites-list"
        style={styles.list}
        data={rows}
        extraData={visibleIndex}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        {...CARD_LIST_PROPS}
      />
    </SafeAreaWrapper>
  );
}
