import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { navigate, type TabScreenProps } from '@app/navigation';
import { renderBellButton } from '@app/headerButtons';
import { AlertConfirmModel, MenuItem, SafeAreaWrapper, useIsDark } from '@components';
import { API_DATA, runRequest } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COMMON_STYLE, IMAGES } from '@core/theme';
import { linking } from '@platform/linking';
import { localNotifications } from '@platform/localNotifications';

import { BoostModeStart, ZezuruModeStart } from '../gates';
import { deleteProfile, logoutBtn, setNormalMode } from './menuActions';
import { styles } from './MenuScreen.styles';
import { menuRows, type MenuRow } from './menuRows';
import { useModeTab } from './useModeTab';

const keyExtractor = (row: MenuRow) => row.id;
// Fifteen short rows at most: all drawn at once.
const ALL_ROWS = 15;

/** The fifth tab: the member's lists and settings, the mode switch, log-out and removal. */
export function MenuScreen({ navigation }: TabScreenProps<'MENU_TAB'>) {
  const [socialSwitch, setSocialSwitch] = useState<unknown>(1);
  const [removeShown, setRemoveShown] = useState(false);
  // The header is drawn for the mode it is given: at each focus, and after the way back.
  const [headerMode, setHeaderMode] = useState<number | null>(null);

  const store = useAppStore();
  // Without a token, body or loading layer; a failure leaves the switch as it was.
  const getSocialDetail = useCallback(async () => {
    const outcome = await runRequest(
      store,
      { url: API_DATA.HIDE_SHOW_SOCIAL },
      { loading: 'off', alert: false, token: null },
    );
    if (outcome.status === 'success') setSocialSwitch(outcome.data);
  }, [store]);

  // At each focus the social switch is asked beside the mode-state load.
  const onFocus = useCallback(
    (mode: number, why: 'focus' | 'normalMode') => {
      if (why === 'focus') void getSocialDetail();
      setHeaderMode(mode);
    },
    [getSocialDetail],
  );
  const { mode, state, normalModeStart } = useModeTab('menu', onFocus);
  const isDark = useIsDark();

  useLayoutEffect(() => {
    if (headerMode === null) return;
    const dark = headerMode !== 1;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          {renderBellButton(() => navigate(navigation, 'NOTIFICATIONS_SCREEN'), dark)}
          <TouchableOpacity
            testID="menu-messages-button"
            style={COMMON_STYLE.homeHeaderBtn}
            onPress={() => navigate(navigation, 'MESSAGE_LIST_SCREEN')}
          >
            <Image source={IMAGES.MESSAGE} style={COMMON_STYLE.homeHeaderBtnIcon(dark)} />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, headerMode]);

  const zezuruMode = useCallback(async () => {
    if (mode === 1) {
      ZezuruModeStart(navigation, store, state.current);
      return;
    }
    if (await setNormalMode(store)) await normalModeStart();
  }, [mode, navigation, store, state, normalModeStart]);

  const tearmConditionLink = useCallback(() => {
    linking
      .openURL(COMMON_DATA.TERM_CONDITION_MENU)
      .catch((error: unknown) => logError('opening the terms failed', error));
  }, []);

  const onPressRow = useCallback(
    (row: MenuRow) => {
      if (row.route) {
        navigate(navigation, row.route as 'VERIFY_YOUR_PROFILE_SCREEN');
        return;
      }
      switch (row.action) {
        case 'zezuruMode':
          void zezuruMode();
          break;
        case 'boost':
          void BoostModeStart(navigation, store, state.current);
          break;
        case 'terms':
          tearmConditionLink();
          break;
        case 'logOut':
          void logoutBtn(navigation, store);
          break;
        case 'removeAccount':
          setRemoveShown(true);
          break;
      }
    },
    [navigation, store, state, zezuruMode, tearmConditionLink],
  );

  const rows = useMemo(() => menuRows(mode, socialSwitch), [mode, socialSwitch]);
  const renderItem: ListRenderItem<MenuRow> = useCallback(
    ({ item }) => (
      <MenuItem testID={`menu-row-${item.id}`} item={item} onPress={() => onPressRow(item)} />
    ),
    [onPressRow],
  );

  const removeMessage =
    localNotifications.style() === 'ios'
      ? localize('REMOVE_ACCOUNT_IOS')
      : localize('REMOVE_ACCOUNT_ANDROID');

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={isDark ? styles.dark : styles.light}>
      <FlatList
        testID="menu-list"
        data={rows}
        keyExtractor={keyExtractor}
        initialNumToRender={ALL_ROWS}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <AlertConfirmModel
        isShowAlert={removeShown}
        alertTitle="Remove Account"
        alertMsg={removeMessage}
        subDiscMsg={localize('WOULD_YOU_LIKE_TO_PROCEED')}
        onPressCancel={() => setRemoveShown(false)}
        onPressSuccess={() => {
          setRemoveShown(false);
          void deleteProfile(navigation, store, mode);
        }}
      />
    </SafeAreaWrapper>
  );
}
