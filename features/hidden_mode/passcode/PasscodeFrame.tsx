import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { AnyNavigation } from '@app/navigation';
import { SafeAreaWrapper } from '@components';
import { COLORS, IMAGES } from '@core/theme';

import { DialPad, PasscodeDots } from './DialPad';
import { styles } from './PasscodeFrame.styles';

/** The hidden mode's set, or the wallet's (normal-mode) twins. */
export type PasscodeVariant = 'hidden' | 'normal';

/** The look of one screen: its background, its logo and the colour of label and dots. */
export interface PasscodeLook {
  dark: boolean;
  hiddenLogo: boolean;
}

export const DARK_LOOK: PasscodeLook = { dark: true, hiddenLogo: true };
export const NORMAL_LOOK: PasscodeLook = { dark: false, hiddenLogo: false };

export const lookOf = (variant: PasscodeVariant) =>
  variant === 'hidden' ? DARK_LOOK : NORMAL_LOOK;

export interface PasscodeFrameProps {
  look: PasscodeLook;
  label: string;
  /** Digits entered. */
  count: number;
  onKey: (key: number | 'del') => void;
  /** Shown under the dots (the reset link). */
  children?: ReactNode;
}

/** The frame of the screens that take a passcode: logo, label, dots, and the pad at the bottom. */
export function PasscodeFrame({ look, label, count, onKey, children }: PasscodeFrameProps) {
  const headerHeight = useHeaderHeight();
  const accent = look.dark ? COLORS.WHITE : COLORS.PINKE8;
  return (
    <SafeAreaWrapper
      bgImage={look.dark ? IMAGES.BG_DARK : IMAGES.BG}
      isTranslucent
      statusBarColor={COLORS.TRANSPARENT}
    >
      <View testID="passcode-frame" style={[styles.column, { paddingTop: headerHeight }]}>
        <Image
          source={look.hiddenLogo ? IMAGES.VUDIVUR_MODE_LOGO : IMAGES.NORMAL_LOGO}
          style={styles.logo}
        />
        <Text style={[styles.label, { color: accent }]}>{label}</Text>
        <PasscodeDots count={count} color={accent} />
        {children}
        <View style={styles.footer}>
          <DialPad onPress={onKey} />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Puts the header's right-hand text button in place once, at creation; it calls the latest
 * `onPress`, so it acts on the digits as they stand at the press.
 */
export function usePasscodeHeaderButton(
  navigation: AnyNavigation & { setOptions: (options: object) => void },
  label: string,
  onPress: () => void,
  large = false,
) {
  const latest = useRef(onPress);
  latest.current = onPress;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="passcode-header-button"
          style={styles.headerButton}
          onPress={() => latest.current()}
        >
          <Text style={[styles.headerText, large && styles.headerTextLarge]}>{label}</Text>
        </TouchableOpacity>
      ),
    });
    // Made once: the button reads the screen's state through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
