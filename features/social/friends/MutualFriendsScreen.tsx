import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { LightThemeScope, SafeAreaWrapper } from '@components';
import { navigate, type AppScreenProps } from '@app/navigation';
import { useAppSelector, useAppStore } from '@core/store';
import { checkIsDarkTheme } from '@core/utils';
import { localize } from '@core/strings';
import { COLORS, COMMON_STYLE } from '@core/theme';

import { useMutualFriendRows } from './MutualFriendRows';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { styles } from './MutualFriendsScreen.styles';
import { usePagedList } from '../lists/usePagedList';

const ROW_LABELS = { message: localize('MESSAGE'), unfriend: localize('UNFRIEND') };

/** The friends the member shares with another member, with Message and Unfriend. */
export function MutualFriendsScreen({
  navigation,
  route,
}: AppScreenProps<'MUTUAL_FRIENDS_SCREEN'>) {
  const store = useAppStore();
  const userID = route.params?.userinfo_id;
  const list = usePagedList('MutualFriendsScreen', { userID, fieldId: 'friendListSearch1' });
  // The mode of the last focus, as the list's own requests use it.
  const mode = useRef(store.getState().user.userMode);
  useFocusEffect(
    useCallback(() => {
      mode.current = store.getState().user.userMode;
    }, [store]),
  );
  const modeOf = useCallback(() => mode.current, []);
  const openProfile = useCallback(
    (row: UserRow) =>
      navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: row.id ?? '' }),
    [navigation],
  );
  const renderItem = useMutualFriendRows({
    navigation,
    list,
    modeOf,
    openProfile,
    labels: ROW_LABELS,
  });
  const hidden = useAppSelector((state) => checkIsDarkTheme(state.user.userMode));
  // White in both modes, so the kit keeps its light colours here; the search field alone keeps
  // the hidden mode's dark style.
  return (
    <LightThemeScope.Provider value>
      <View style={COMMON_STYLE.fill}>
        <SafeAreaWrapper backgroundColor={COLORS.WHITE} containerStyle={styles.container}>
          <PeopleListView
            testID="mutual-friends-list"
            list={list}
            renderItem={renderItem}
            darkField={hidden}
          />
        </SafeAreaWrapper>
      </View>
    </LightThemeScope.Provider>
  );
}
