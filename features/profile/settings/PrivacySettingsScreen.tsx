/*
 * Shows one switch for each entry of PRIVACY_LOCKS and keeps it in step with the server. A load
 * asks for the settings of the held mode and turns the reply into switches; a tap shows its new
 * value at once, sends it, then loads again. Loads and taps share one counter that decides whether
 * a reply may still be shown. A load runs at mount, when the mode changes and when the store's
 * user record changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SafeAreaWrapper, showToast, Switch, useIsDark } from '@components';
import type { AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS } from '@core/theme';

import { ALL_OFF, PRIVACY_LOCKS, switchesOf, type LockType } from './privacyLocks';
import { styles } from './PrivacySettingsScreen.styles';

/** The three privacy locks of the profile of the member's current mode, stored on each tap. */
export function PrivacySettingsScreen({ navigation }: AppScreenProps<'PRIVACY_SETTINGS_SCREEN'>) {
  const store = useAppStore();
  const isDark = useIsDark();
  const { request } = useRequestFlow();
  const user = useAppSelector((state) => state.user);
  const [userMode, setUserMode] = useState(() => store.getState().user.userMode);
  const [switches, setSwitches] = useState(ALL_OFF);
  // Replies may come back in any order: only the newest load may set the switches, and a tap
  // makes every load sent before it stale.
  const generation = useRef(0);

  const loadSettings = useCallback(async () => {
    // With loads 1 and 2 under way the counter stands at 2, so the reply to load 1 finds 1 !== 2
    // and is dropped.
    const mine = ++generation.current;
    const outcome = await request(
      { url: API_DATA.PRIVACY_SETTING, data: { user_mode: userMode } },
      { alert: false },
    );
    if (outcome.status === 'failed' || mine !== generation.current) return;
    const next = switchesOf(outcome.reply.data);
    // switchesOf gives null for a reply without a settings object; the switches then stay as they
    // are shown.
    if (next) setSwitches(next);
  }, [request, userMode]);

  useEffect(() => {
    void loadSettings();
  }, [loadSettings, user]);

  // The mode is read again only on focus, so one changed elsewhere is taken up on return; the new
  // value rebuilds loadSettings, which makes the effect above load. The unsubscribe function that
  // addListener returns serves as the cleanup.
  useEffect(
    () => navigation.addListener('focus', () => setUserMode(store.getState().user.userMode)),
    [navigation, store],
  );

  const onToggle = async (type: LockType) => {
    const on = !switches[type];
    generation.current += 1;
    setSwitches((shown) => ({ ...shown, [type]: on }));
    const outcome = await request(
      { url: API_DATA.PROFILE_SETTING, data: { user_mode: userMode, type, action: on ? 1 : 0 } },
      { alert: false },
    );
    if (outcome.status === 'failed') return;
    showToast(outcome.message);
    // Sent after the change is answered, so it reads what the server kept.
    void loadSettings();
  };

  const text = isDark ? styles.textDark : styles.textLight;
  return (
    <SafeAreaWrapper isSafeArea={false} backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {PRIVACY_LOCKS.map((lock) => (
          <View
            key={lock.type}
            testID={`privacy-${lock.type}`}
            style={[styles.box, isDark ? styles.boxDark : styles.boxLight]}
          >
            <Switch
              title={String(localize(lock.title))}
              isToggle={switches[lock.type]}
              onPressToggle={() => void onToggle(lock.type)}
              textStyle={[styles.title, text]}
            />
            <Text style={[styles.para, isDark ? styles.paraDark : styles.paraLight]}>
              {localize(lock.para)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaWrapper>
  );
}
