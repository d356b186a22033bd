import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { PagedTabBar, SafeAreaWrapper, useIsDark, type PagedTabPage } from '@components';
import { renderBellButton } from '@app/headerButtons';
import { navigate, type AnyNavigation } from '@app/navigation';
import { COLORS, COMMON_STYLE } from '@core/theme';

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
  return (
    <View style={COMMON_STYLE.fill}>
      <SafeAreaWrapper
        backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.container}
      >
        <PagedTabBar pages={pages} initialPage={initialPage} lazy={lazy} />
      </SafeAreaWrapper>
    </View>
  );
}
