/*
 * Shows the onboarding page in a web view and leaves when the page reaches the return address or
 * fails to load. Load events switch the app-wide loading overlay through the store, while address
 * changes are compared with the return address. Both ways out meet in `leave`, which pops the
 * screen once. Because the overlay outlives this screen, it is lowered on leaving and again on
 * unmount.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@app/navigation';
import { SafeAreaWrapper } from '@components';
import { PAYOUT_RETURN_URL } from '@core/config';
import { GlobalAction, useAppSelector, useAppStore } from '@core/store';
import { COLORS, H } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';
import { webView } from '@platform/webView';

import { mayOpenInApp } from './onboardingAddress';

const { WebPage } = webView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  androidTop: { paddingTop: H(3.5) },
});

/**
 * Kept outside the component so that the web view gets the same function on each render.
 */
const mayLoad = (url: string) => mayOpenInApp(url, PAYOUT_RETURN_URL);

/** The payout provider's onboarding page; it closes itself at the return address. */
export function WebviewScreen({ navigation, route }: AppScreenProps<'WEBVIEW_SCREEN'>) {
  const store = useAppStore();
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  const insets = useSafeAreaInsets();
  // A ref, because events can arrive back to back, before any render could show a state change.
  const left = useRef(false);

  const loading = useCallback(
    (on: boolean) => {
      store.dispatch(GlobalAction.isShowLoading(on));
    },
    [store],
  );
  // The page may report the return address more than once, or fail after it: leave once.
  const leave = useCallback(() => {
    // Comes before the check, so even a repeated call lowers an overlay that was raised in
    // between.
    loading(false);
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [loading, navigation]);

  // A page still loading when the screen goes must not leave the overlay on the screen below.
  useEffect(() => () => loading(false), [loading]);

  const onLoadStart = useCallback(() => {
    // A load may still start while the screen is sliding away; raising the overlay then would
    // cover the screen below.
    if (!left.current) loading(true);
  }, [loading]);
  const onLoadEnd = useCallback(() => loading(false), [loading]);
  const onAddressChange = useCallback(
    (url: string) => {
      // The whole string must match: an added query or a missing final "/" keeps the page open.
      if (url === PAYOUT_RETURN_URL) leave();
    },
    [leave],
  );

  return (
    <SafeAreaWrapper
      isSafeArea={false}
      backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}
      containerStyle={Platform.OS === 'android' ? styles.androidTop : undefined}
    >
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <WebPage
          testID="onboarding-page"
          style={styles.page}
          url={route.params.url}
          mayLoad={mayLoad}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onLoadError={leave}
          onAddressChange={onAddressChange}
        />
      </View>
    </SafeAreaWrapper>
  );
}
