import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { PagedTabBar, SafeAreaWrapper, useIsDark, type PagedTabPage } from '@components';
import { renderBellButton } from '@app/headerButtons';
import { navigate, type AnyNavigation } from '@app/navigation';
import { COLORS } from '@core/theme';

import { styles } from './PeopleTabsFrame.styles';

export interface PeopleTabsFrameProps {
  navigation: AnyNavigation & { setOptions: (options: object) => void };
  pages: readonly PagedTabPage[];
  initialPage: number;
  /** Header buttons drawn before the bell. */
  headerButtons?: (dark: boolean) => ReactNode;
  /** False mounts every page with the screen. */
  lazy?: boolean;
}

/** A people screen: the bell in its header, and its lists as pages of a tab view. */
export function PeopleTabsFrame({
  navigation,
  pages,
  initialPage,
  headerButtons,
  lazy,
}: PeopleTabsFrameProps) {
  const dark = useIsDark();
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRow}>
          {headerButtons?.(dark)}
          {renderBellButton(() => navigate(navigation, 'NOTIFICATIONS_SCREEN'), dark)}
        </View>
      ),
    });
  }, [dark, headerButtons, navigation]);
  // A browser lets a stack page grow with its content; held to the window, the lists scroll
  // and page by themselves there as they do on a phone.
  return (
    <View style={{ height: height - headerHeight }}>
      <SafeAreaWrapper
        backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.container}
      >
        <PagedTabBar pages={pages} initialPage={initialPage} lazy={lazy} />
      </SafeAreaWrapper>
    </View>
  );
}
