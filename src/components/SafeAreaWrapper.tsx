import type { ReactNode } from 'react';
import {
  Image,
  StatusBar,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, IMAGES } from '@core/theme';

import { PlainView } from './plain';
import { styles } from './SafeAreaWrapper.styles';
import { useIsDark } from './useIsDark';

export interface SafeAreaWrapperProps {
  /** The screen's content. */
  children?: ReactNode;
  /** true: the content stays clear of notches and system bars; false: a plain view. */
  isSafeArea?: boolean;
  /** Laid over the content box's own style (flex 1 with side margins of 6 %). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Fill of a full-screen layer over the background image; a solid colour hides the image. */
  backgroundColor?: string;
  /** The background image; when absent or empty, the dark or light background by the mode. */
  bgImage?: ImageSourcePropType | '' | null;
  /** Background colour of the status bar. */
  statusBarColor?: string;
  /** The status bar is translucent and the screen draws under it. */
  isTranslucent?: boolean;
}

function isEmptySource(source: SafeAreaWrapperProps['bgImage']): boolean {
  if (!source) return true;
  if (typeof source === 'object' && !Array.isArray(source)) {
    return 'uri' in source && !source.uri;
  }
  return false;
}

/** The frame of a full screen: status bar, mode background, optional fill and safe content. */
export function SafeAreaWrapper({
  children,
  isSafeArea = true,
  containerStyle,
  backgroundColor = 'transparent',
  bgImage,
  statusBarColor = COLORS.PINKE8,
  isTranslucent = false,
}: SafeAreaWrapperProps) {
  const isDark = useIsDark();
  const source = isEmptySource(bgImage)
    ? isDark
      ? IMAGES.BG_DARK
      : IMAGES.BG
    : (bgImage as ImageSourcePropType);
  const Box = isSafeArea ? SafeAreaView : View;
  return (
    <PlainView style={styles.root}>
      <StatusBar
        backgroundColor={statusBarColor}
        translucent={isTranslucent}
        barStyle="light-content"
      />
      <Image
        testID="safe-area-wrapper-background"
        source={source}
        style={styles.background}
        resizeMode="cover"
      />
      <PlainView style={[styles.layer, { backgroundColor }]} />
      <Box testID="safe-area-wrapper-content" style={[styles.content, containerStyle]}>
        {children}
      </Box>
    </PlainView>
  );
}
