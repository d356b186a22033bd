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
import { API_DATA, callApi } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { GlobalAction, useAppDispatch, useAppSelector } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './InviteFriendsScreen.styles';

/** A suggested person as "invite/friend-list" lists them. */
export interface SuggestedFriend extends FriendRecord {
  id: number | string;
  name?: string;
  profile_pic_url?: string | null;
}

const keyExtractor = (item: SuggestedFriend) => String(item.id);
const Separator = () => <View style={styles.separator} />;
const KEYBOARD_BEHAVIOR = COMMON_DATA.DEVICE_TYPE === 'IOS' ? 'height' : undefined;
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
  const [searchField, setSearchField] = useState(() =>
    inputFieldData('search', { placeholder: 'SEARCH' }),
  );
  const [rows, setRows] = useState<SuggestedFriend[]>([]);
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

  const GetFriendList = useCallback(
    async (keyword: string) => {
      try {
        dispatch(GlobalAction.isShowLoading(true));
        const results = await callApi(
          [{ url: API_DATA.INVITE_FRIEND_LIST, data: { user_mode: userMode, keyword } }],
          authToken,
        );
        dispatch(GlobalAction.isShowLoading(false));
        const reply = results[API_DATA.INVITE_FRIEND_LIST];
        const page = reply?.data as { data?: unknown } | undefined;
        // A failed load keeps the rows that are shown.
        if (reply?.success === true) setRows(Array.isArray(page?.data) ? page.data : []);
      } catch (error) {
        dispatch(GlobalAction.isShowLoading(false));
        logError('invite/friend-list failed', error);
      }
    },
    [authToken, dispatch, userMode],
  );

  const loaded = useRef(false);
  useEffect(() => {
    // The first list loads once, on mount; later lists come from the search field.
    if (loaded.current) return;
    loaded.current = true;
    void GetFriendList('');
  }, [GetFriendList]);

  const sendFriendRequest = useCallback(
    async (item: SuggestedFriend) => {
      try {
        dispatch(GlobalAction.isShowLoading(true));
        const results = await callApi(
          [
            {
              url: API_DATA.SEND_FRIEND_REQUEST,
              data: { user_mode: userMode, to_userinfo_id: item.id },
            },
          ],
          authToken,
        );
        dispatch(GlobalAction.isShowLoading(false));
        const reply = results[API_DATA.SEND_FRIEND_REQUEST];
        if (reply?.success === true) {
          setSentList((list) =>
            list.some((sent) => sent.id === item.id) ? list : [...list, item],
          );
        } else {
          dispatch(GlobalAction.showAlert(localize('ERROR'), String(reply?.message ?? '')));
        }
      } catch (error) {
        dispatch(GlobalAction.isShowLoading(false));
        logError('send/friend-request failed', error);
      }
    },
    [authToken, dispatch, userMode],
  );

  const renderItem: ListRenderItem<SuggestedFriend> = useCallback(
    ({ item }) => (
      <FrindsListItems item={item} onSelectFriends={sendFriendRequest} selectedFriends={sentList} />
    ),
    [sendFriendRequest, sentList],
  );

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
