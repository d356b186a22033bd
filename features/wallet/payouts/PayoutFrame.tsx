/*
 * Supplies the pieces the payout screens share: the banner with its scrolling panel, the balance
 * line and the row leading to the history. They keep no state and read nothing from the store. The
 * screen that uses them passes in the theme flag and, for the history row, its navigation, so a
 * change here shows on each screen that uses the piece.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './payouts.styles';

/** The encash banner with its panel, under the transparent header. */
export function PayoutFrame({
  isDark,
  testID,
  children,
}: {
  isDark: boolean;
  testID: string;
  /**
   * Rendered inside the scroll view. Its `keyboardShouldPersistTaps="handled"` lets a button in
   * the panel receive the first tap while the keyboard is open; by default that tap would only
   * close the keyboard.
   */
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.banner}>
        <Image source={IMAGES.ENCASH_GIFT_BANNER} style={styles.bannerImage} resizeMode="contain" />
      </View>
      <View style={[styles.panel, isDark && styles.panelDark]}>
        <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/** The wallet balance line and the label of the coins to cash out, atop both payout forms. */
export function PayoutBalance({ coins, isDark }: { coins: string; isDark: boolean }) {
  // A fragment, so both blocks become direct children of the panel's content and take its layout.
  // `coins` is printed as given: '10' reads "10 Coins", and '' leaves just the word.
  return (
    <>
      <View style={styles.balance}>
        <Image source={IMAGES.COINS} style={styles.icon} />
        <Text style={[styles.text, isDark && styles.textDark]}>
          <Text style={[styles.bold, isDark && styles.textDark]}>{`${coins} Coins`}</Text>
          {` ${localize('WALLET_BALANCE')}`}
        </Text>
      </View>
      <Text style={[styles.label, isDark && styles.textDark]}>
        {localize('AVAILABLE_ENCASH_COINS')}
      </Text>
    </>
  );
}

/** The row that opens the payout history. */
export function HistoryLink({
  navigation,
  isDark,
}: {
  /**
   * Typed loosely so that screens with different route types can pass their own navigation object.
   */
  navigation: AnyNavigation;
  isDark: boolean;
}) {
  return (
    <TouchableOpacity
      testID="encash-history-row"
      style={styles.historyRow}
      onPress={() => navigate(navigation, 'ENCASHCOINS_HISTORY_SCREEN')}
    >
      <Image source={IMAGES.HISTORY_ICON} style={styles.icon} />
      <Text style={[styles.historyText, isDark && styles.textDark]}>
        {localize('ENCASH_COINS_HISTORY')}
      </Text>
      <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}
