import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { GLOBAL_VAR } from '@core/config';
import { COLORS, COMMON_STYLE, IMAGES, Responsive, STYLES } from '@core/theme';
import { hasUnreadBadge } from '@core/utils';

/** What a back button does when pressed. */
export type BackAction = () => void;

export const BACK_BUTTON_TEST_ID = 'navigation-header-back-button';

const W = Responsive.getWidth;
const H = Responsive.getHeight;

const styles = StyleSheet.create({
  rounded: {
    width: W(10),
    height: '100%',
    marginLeft: W(6),
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  margin: {
    marginTop: H(12),
    marginLeft: W(6),
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  arrow: {
    width: W(10),
    height: '100%',
    marginLeft: W(3),
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  goBackImage: STYLES.imageStyle(12) satisfies ImageStyle,
});

const arrowImage = (tint: string): ImageStyle => STYLES.imageStyle(4, tint);

function backButton(
  onPress: BackAction,
  style: ViewStyle,
  image: 'GO_BACK' | 'BACK_ARROW',
  imageStyle: ImageStyle,
  testID: string | null = BACK_BUTTON_TEST_ID,
): ReactElement {
  return (
    <TouchableOpacity testID={testID ?? undefined} style={style} onPress={onPress}>
      <Image source={IMAGES[image]} style={imageStyle} />
    </TouchableOpacity>
  );
}

/** The default back button: the round `GO_BACK` image, untinted. */
export function renderRoundedBackButton(onPress: BackAction): ReactElement {
  return backButton(onPress, styles.rounded, 'GO_BACK', styles.goBackImage);
}

/** The round back button set lower, for screens whose content starts under the header. */
export function renderMarginBackButton(onPress: BackAction): ReactElement {
  return backButton(onPress, styles.margin, 'GO_BACK', styles.goBackImage);
}

/** The arrow back button: pink in the hidden mode, blue-gray in the normal mode. */
export function renderBackButton(onPress: BackAction, isDark: boolean): ReactElement {
  const tint = isDark ? COLORS.PINKE8 : COLORS.BLACK49;
  return backButton(onPress, styles.arrow, 'BACK_ARROW', arrowImage(tint));
}

/** The arrow back button over the encash banners: pink in the hidden mode, white otherwise. */
export function renderBackButtonEncash(onPress: BackAction, isDark: boolean): ReactElement {
  const tint = isDark ? COLORS.PINKE8 : COLORS.WHITE;
  return backButton(onPress, styles.arrow, 'BACK_ARROW', arrowImage(tint));
}

/** The white arrow over the profile editors' cover pictures, in both modes. */
export function renderWhiteBackButton(onPress: BackAction): ReactElement {
  return backButton(onPress, styles.arrow, 'BACK_ARROW', arrowImage(COLORS.WHITE), null);
}

export const BELL_BUTTON_TEST_ID = 'header-bell-button';

/**
 * The bell that opens the notification list, with the unread count of `GLOBAL_VAR` as a badge,
 * read when the header draws.
 */
export function renderBellButton(onPress: () => void, isDark: boolean): ReactElement {
  const count = GLOBAL_VAR.NOTIFICATION_COUNT;
  return (
    <TouchableOpacity
      testID={BELL_BUTTON_TEST_ID}
      style={COMMON_STYLE.homeHeaderBtn}
      onPress={onPress}
    >
      <Image source={IMAGES.BELL} style={COMMON_STYLE.homeHeaderBtnIcon(isDark)} />
      {hasUnreadBadge(count) ? (
        <View testID="header-bell-badge" style={COMMON_STYLE.bellBadge}>
          <Text style={COMMON_STYLE.bellBadgeTxt}>{String(count)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
