/*
 * Lists the first page of the member's friends and lets one be picked for a gift. Blank rows fill
 * the list until the first reply replaces them. Typing restarts a short timer, and when it runs
 * out `load` asks the server again with the latest keyword. The keyword travels through a ref, so
 * typing does not rebuild `load` or the effect that depends on it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { inputFieldData, renderInputComponent } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppSelector, useAppStore } from '@core/store';
import { checkIsDarkTheme, resizeImage } from '@core/utils';
import type { UserRow } from '@features/social';

import { styles } from './GiftCoinsFriendsScreen.styles';

/**
 * Each change restarts this wait, so letters typed less than 100 ms apart lead to one request.
 */
const SEARCH_DELAY_MS = 100;
const BLANK_ROWS: UserRow[] = Array.from({ length: 5 }, () => ({}));
/**
 * Blank rows have no id and would otherwise share a key, so they take their position, such as
 * `blank-0`. An id of 0 is kept, because `??` replaces just null and undefined.
 */
const keyExtractor = (row: UserRow, index: number) => String(row.id ?? `blank-${index}`);

/** A friend picker of its own: one page of friends, searchable. */
export function ChooseFriendScreen({ navigation }: AppScreenProps<'CHOOSE_FRIEND_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  const [rows, setRows] = useState<UserRow[]>(BLANK_ROWS);
  const [field, setField] = useState(() => inputFieldData('search', { placeholder: 'SEARCH' }));
  const keyword = useRef('');
  // Updated on each render, so the timer reads the text as it stands when it fires, not as it was
  // when it was set.
  keyword.current = field.value;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The mode is read from the store at the time of the request. Depending on `field.value` here
  // would change `load` with every letter, and the effect below would then send a request at once,
  // bypassing the delay.
  const load = useCallback(async () => {
    const outcome = await request<{ data?: UserRow[] }>({
      url: API_DATA.FRIENDS_LIST,
      data: { user_mode: store.getState().user.userMode, keyword: keyword.current, page: 1 },
    });
    // A failed request, or a reply without a list, leaves the current rows in place. An empty list
    // does replace them.
    if (outcome.status === 'success' && Array.isArray(outcome.data?.data))
      setRows(outcome.data.data);
  }, [request, store]);

  useEffect(() => {
    void load();
    // Clears a waiting search, so none starts after the screen has closed.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [load]);

  const onSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void load(), SEARCH_DELAY_MS);
  };

  const choose = useCallback(
    (row: UserRow) => {
      navigation.setParams({ friendItem: row });
      navigate(navigation, 'GIFT_COINS_FRIENDS_SCREEN');
    },
    [navigation],
  );

  // Depends on `isDark` so that the names are redrawn when the theme changes. A row without a
  // picture gets an empty source and shows the grey circle from `rowFace`.
  const renderItem = useCallback(
    ({ item }: { item: UserRow }) => (
      <TouchableOpacity testID="choose-friend-row" style={styles.row} onPress={() => choose(item)}>
        <Image
          source={item.profile_pic_url ? { uri: resizeImage(item.profile_pic_url) } : {}}
          style={styles.rowFace}
        />
        <Text style={[styles.rowName, isDark && styles.textDark]}>{item.friend_name ?? ''}</Text>
      </TouchableOpacity>
    ),
    [choose, isDark],
  );

  return (
    <View testID="choose-friend-screen" style={[styles.sheet, isDark && styles.sheetDark]}>
      {renderInputComponent(field, setField, { onSearch })}
      <FlatList data={rows} renderItem={renderItem} keyExtractor={keyExtractor} />
    </View>
  );
}
