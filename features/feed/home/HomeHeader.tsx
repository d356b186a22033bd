/*
 * Builds the two ends of the home tab's header: constant options with the logo on the left, and a
 * function that renders three icon buttons for the right. The function works only from its
 * arguments and keeps no state, so its caller has to call it again when a count or the mode
 * changes. Pressing a button opens its screen through navigate, and the bell and messages buttons
 * can also carry a count.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { Icon, TintedIcon } from '@components';
import { COLORS, IMAGES } from '@core/theme';
import { hasUnreadBadge } from '@core/utils';
import type { HomeHeaderCounts } from '@features/messaging';

import { styles } from './HomeHeader.styles';

/** The logo on the left of the home header. */
export function HomeLogo() {
  return <Icon testID="home-logo" source={IMAGES.LOGO_TEXT} style={styles.logo} />;
}

/** The home tab's header: the logo, no title. The tab bar opens the tab with it already. */
export const HOME_HEADER = { title: '', headerLeft: HomeLogo } as const;

/**
 * Shared by the bell and the messages button. It takes a string as well as a number because the
 * bell falls back to an empty string when its count is null or undefined; a count of 3 is shown as
 * "3".
 */
function Badge({ testID, value }: { testID: string; value: number | string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={styles.badgeText}>{String(value)}</Text>
    </View>
  );
}

/** Search, bell and messages on the right of the home header; white in the hidden mode. */
export function renderNavigationOption(
  navigation: AnyNavigation,
  { count, mode, messageCount = 0 }: Partial<HomeHeaderCounts> & { mode: number },
) {
  // Only mode 2 gives white icons; any other number gives black. The badges follow different
  // tests: the bell asks hasUnreadBadge, while messages show one for any count other than 0, which
  // is why a missing messageCount defaults to 0.
  const tint = mode === 2 ? COLORS.WHITE : COLORS.BLACK;
  return (
    <View style={styles.right}>
      <TouchableOpacity
        testID="home-search"
        style={styles.button}
        onPress={() => navigate(navigation, 'GLOBLE_SEARCH_SCREEN')}
      >
        <TintedIcon
          testID="home-search-icon"
          source={IMAGES.SERACH}
          tintColor={tint}
          style={styles.icon}
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-bell"
        style={styles.button}
        onPress={() => navigate(navigation, 'NOTIFICATIONS_SCREEN')}
      >
        <TintedIcon
          testID="home-bell-icon"
          source={IMAGES.BELL}
          tintColor={tint}
          style={styles.icon}
        />
        {hasUnreadBadge(count) ? <Badge testID="home-bell-badge" value={count ?? ''} /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-messages"
        style={styles.button}
        onPress={() => navigate(navigation, 'MESSAGE_LIST_SCREEN')}
      >
        <TintedIcon
          testID="home-messages-icon"
          source={IMAGES.MESSAGE}
          tintColor={tint}
          style={styles.icon}
        />
        {messageCount !== 0 ? <Badge testID="home-messages-badge" value={messageCount} /> : null}
      </TouchableOpacity>
    </View>
  );
}
