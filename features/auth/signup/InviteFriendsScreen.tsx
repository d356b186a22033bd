/*
 * Lists suggested people, narrows them by a submitted keyword and sends friend requests.
 * GetFriendList serves both the load on mount and each search, and replaces the rows after a
 * success; sendFriendRequest adds the person to a separate sent list after a success. Because the
 * two lists are independent, a sent mark outlives the searches that swap the rows. Both requests
 * carry the user mode from the store.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { SafeAreaWrapper } from '@components/SafeAreaWrapper';
import { inputFieldData, renderInputComponent } from '@components/inputField/inputField';
import { FrindsListItems, type FriendRecord } from '@components/rows/FrindsListItems';
import { resetToTabs, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow, type FlowOutcome } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { useAppSelector } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './InviteFriendsScreen.styles';

/** A suggested person as "invite/friend-list" lists them. */
export interface SuggestedFriend extends FriendRecord {
  /**
   * May be a number or text, so it is turned into text wherever a list key is needed.
   */
  id: number | string;
  name?: string;
  profile_pic_url?: string | null;
}

const keyExtractor = (item: SuggestedFriend) => String(item.id);
/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * With undefined, KeyboardAvoidingView makes no adjustment, so only iOS shrinks the content by
 * height.
 */
const KEYBOARD_BEHAVIOR = COMMON_DATA.DEVICE_TYPE === 'IOS' ? 'height' : undefined;
/**
 * `as const` keeps returnKeyType as the literal 'search' instead of a general string.
 */
const SEARCH_PROPS = {
  iconLeft: IMAGES.SERACH_ICON,
  leftIconStyle: styles.searchIcon,
  inputViewStyle: styles.searchBox,
  inputStyle: styles.searchInput,
  placeholderTextColor: COLORS.DARK_OPACITY(0.5),
  returnKeyType: 'search',
} as const;

/** The last onboarding step: send friend requests to suggested people, then "Done". */
export function InviteFriendsScreen({ navigation }: AppScreenProps<'INVITE_FRIENDS_SCREEN'>) {
  const { request } = useRequestFlow();
  const userMode = useAppSelector((state) => state.user.userMode);
  // The initialiser function builds the field record once, not on each render.
  const [searchField, setSearchField] = useState(() =>
    inputFieldData('search', { placeholder: 'SEARCH' }),
  );
  const [rows, setRows] = useState<SuggestedFriend[]>([]);
  const [sentList, setSentList] = useState<SuggestedFriend[]>([]);

  // The header belongs to the navigator, so its button is set from an effect. A layout effect runs
  // before paint, so the header does not first appear without "Done".
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity testID="invite-friends-done" onPress={() => resetToTabs(navigation)}>
          <Text style={styles.done}>{localize('DONE')}</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const GetFriendList = useCallback(
    async (keyword: string) => {
      // A failed load keeps the rows that are shown, and says nothing.
      const outcome: FlowOutcome<{ data?: unknown } | null> = await request(
        { url: API_DATA.INVITE_FRIEND_LIST, data: { user_mode: userMode, keyword } },
        { alert: false },
      );
      if (outcome.status !== 'success') return;
      // The rows sit one level down, in the data field of the reply's data. A null reply or a
      // value that is not an array gives an empty list, which clears the rows.
      const rowsOfPage = outcome.data?.data;
      setRows(Array.isArray(rowsOfPage) ? rowsOfPage : []);
    },
    [request, userMode],
  );

  // GetFriendList gets a new identity when request or userMode changes, and that reruns the
  // effect. The ref remembers the first load across those runs without causing a render.
  const loaded = useRef(false);
  useEffect(() => {
    // The first list loads once, on mount; later lists come from the search field.
    if (loaded.current) return;
    loaded.current = true;
    void GetFriendList('');
  }, [GetFriendList]);

  // No options are passed, so unlike the list load a refusal here is shown in an alert.
  const sendFriendRequest = useCallback(
    async (item: SuggestedFriend) => {
      const outcome = await request({
        url: API_DATA.SEND_FRIEND_REQUEST,
        data: { user_mode: userMode, to_userinfo_id: item.id },
      });
      if (outcome.status !== 'success') return;
      // The updater form keeps both people when two sends finish close together. Sending to 1002
      // twice leaves one entry, and returning the same array avoids a needless render.
      setSentList((list) => (list.some((sent) => sent.id === item.id) ? list : [...list, item]));
    },
    [request, userMode],
  );

  // Depends on sentList, so the rows receive the current marks after each successful send.
  const renderItem: ListRenderItem<SuggestedFriend> = useCallback(
    ({ item }) => (
      <FrindsListItems item={item} onSelectFriends={sendFriendRequest} selectedFriends={sentList} />
    ),
    [sendFriendRequest, sentList],
  );

  // The submit handler is rebuilt on each render and so reads the current text. extraData makes
  // the list redraw when only sentList changes, since data is then the same array. With taps
  // persisted as "handled", a row's button responds to the first tap while the keyboard is open.
  return (
    <SafeAreaWrapper containerStyle={styles.wrapper}>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        {renderInputComponent(searchField, setSearchField, {
          props: { ...SEARCH_PROPS, onSubmitEditing: () => GetFriendList(searchField.value) },
        })}
        <FlatList
          data={rows}
          extraData={sentList}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardAvoidingView>
    </SafeAreaWrapper>
  );
}
