/*
 * Shows suggested people with a search field and sends a friend request to the one tapped. Loading
 * and sending both go through one helper, which raises the global loader, makes the call and hands
 * the reply to a callback. A list reply replaces the rows; an accepted request adds the person to
 * a separate sent list, which the rows receive to show their state. Done in the header leaves for
 * the tabs whether or not anything was sent.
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

import {
  FrindsListItems,
  inputFieldData,
  renderInputComponent,
  SafeAreaWrapper,
  type FriendRecord,
} from '@components';
import { resetToTabs, type AppScreenProps } from '@app/navigation';
import { API_DATA, callApi, type ApiResult } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { GlobalAction, useAppDispatch, useAppSelector } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './InviteFriendsScreen.styles';

/** A suggested person as "invite/friend-list" lists them. */
export interface SuggestedFriend extends FriendRecord {
  /**
   * Identifies the person in the list keys, in the request and in the check for an earlier send.
   */
  id: number | string;
  name?: string;
  profile_pic_url?: string | null;
}

const keyExtractor = (item: SuggestedFriend) => String(item.id);
const Separator = () => <View style={styles.separator} />;
/**
 * Undefined on other devices leaves KeyboardAvoidingView without an adjustment of its own.
 */
const KEYBOARD_BEHAVIOR = COMMON_DATA.DEVICE_TYPE === 'IOS' ? 'height' : undefined;
/**
 * The const assertion keeps returnKeyType as the literal 'search' instead of widening it to
 * string.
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
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.user.authToken);
  const userMode = useAppSelector((state) => state.user.userMode);
  // The initializer function runs on the first render only, so the field object is not rebuilt
  // each time.
  const [searchField, setSearchField] = useState(() =>
    inputFieldData('search', { placeholder: 'SEARCH' }),
  );
  const [rows, setRows] = useState<SuggestedFriend[]>([]);
  // Holds whole records and outlives a new search, so a person found again still counts as sent.
  const [sentList, setSentList] = useState<SuggestedFriend[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity testID="invite-friends-done" onPress={() => resetToTabs(navigation)}>
          <Text style={styles.done}>{localize('DONE')}</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Both requests hold the loader up while they run; one that throws is logged, never alerted.
  const post = useCallback(
    async (url: string, data: object, onReply: (reply: ApiResult | undefined) => void) => {
      // The loader is lowered before the callback runs. The catch lowers it too, since a throwing
      // call skips that line; an error thrown by the callback is also logged here.
      try {
        dispatch(GlobalAction.isShowLoading(true));
        const results = await callApi([{ url, data }], authToken);
        dispatch(GlobalAction.isShowLoading(false));
        // Results are keyed by URL; the callback must accept undefined.
        onReply(results[url]);
      } catch (error) {
        dispatch(GlobalAction.isShowLoading(false));
        logError(`${url} failed`, error);
      }
    },
    [authToken, dispatch],
  );

  const GetFriendList = useCallback(
    (keyword: string) =>
      post(API_DATA.INVITE_FRIEND_LIST, { user_mode: userMode, keyword }, (reply) => {
        // The people sit one level deeper, in data.data. A successful reply without an array there
        // empties the list.
        const page = reply?.data as { data?: unknown } | undefined;
        // A failed load keeps the rows that are shown.
        if (reply?.success === true) setRows(Array.isArray(page?.data) ? page.data : []);
      }),
    [post, userMode],
  );

  // GetFriendList gets a new identity when the token or user mode changes, which reruns the
  // effect; without this flag that would replace search results with the unfiltered list.
  const loaded = useRef(false);
  useEffect(() => {
    // The first list loads once, on mount; later lists come from the search field.
    if (loaded.current) return;
    loaded.current = true;
    void GetFriendList('');
  }, [GetFriendList]);

  const sendFriendRequest = useCallback(
    (item: SuggestedFriend) =>
      post(
        API_DATA.SEND_FRIEND_REQUEST,
        { user_mode: userMode, to_userinfo_id: item.id },
        (reply) => {
          if (reply?.success === true) {
            // The updater checks the latest list, so two accepted requests for the same id leave
            // one entry.
            setSentList((list) =>
              list.some((sent) => sent.id === item.id) ? list : [...list, item],
            );
          } else {
            // A missing reply lands here as well and shows the error title with an empty text.
            dispatch(GlobalAction.showAlert(localize('ERROR'), String(reply?.message ?? '')));
          }
        },
      ),
    [dispatch, post, userMode],
  );

  const renderItem: ListRenderItem<SuggestedFriend> = useCallback(
    ({ item }) => (
      <FrindsListItems item={item} onSelectFriends={sendFriendRequest} selectedFriends={sentList} />
    ),
    [sendFriendRequest, sentList],
  );

  // The search is sent on submit with the field's current text. extraData tells FlatList to redraw
  // when sentList changes, as rows itself stays the same then. Handled taps let a row be pressed
  // while the keyboard is open.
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
