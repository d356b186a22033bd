/*
 * Draws the coin balance and its money value, and below them a strip whose caret opens a breakdown
 * by source. The figures come in as props and are shown as given; the card itself holds only
 * whether the breakdown is open. The user's mode from the store picks the dark overrides.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { localize } from '@core/strings';
import { useAppSelector } from '@core/store';
import { IMAGES } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';

import { styles } from './WalletCard.styles';

/**
 * Nothing here is added up or rounded by the card. The total row repeats `totalCoinwallet`, so
 * sources of 10, 20 and 5 beside a balance of 40 show 40, not 35. A `totalAmount` of 12.5 reads as
 * $12.5.
 */
export interface WalletCardProps {
  /** Merged onto the card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The balance in coins. */
  totalCoinwallet: number;
  /** The balance's money value, as the wallet worked it out. */
  totalAmount: number;
  /** Coins earned by room subscriptions. */
  subcribeCoin: number;
  /** Coins bought by card. */
  purchaseTotalCoin: number;
  /** Coins received as gifts. */
  giftCoin: number;
}

/** The wallet's balance card, with a breakdown that opens under a caret. */
export function WalletCard({
  containerStyle,
  totalCoinwallet,
  totalAmount,
  subcribeCoin,
  purchaseTotalCoin,
  giftCoin,
}: WalletCardProps) {
  // Reads the mode directly rather than through `useIsDark`, so a surrounding `LightThemeScope`
  // has no effect on this card.
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  // Starts closed on every mount, as the state lives only in this component.
  const [isOpen, setIsOpen] = useState(false);
  const figure = [styles.breakdownFigure, isDark && styles.figureDark];
  // A plain function called while rendering, not a component, so it can use `isDark` and `figure`
  // from this render and must not call hooks. `String` turns a zero into a visible "0".
  const row = (label: string, value: number, testID: string) => (
    <View style={styles.breakdownRow}>
      <Text style={[styles.breakdownLabel, isDark && styles.titleDark]}>{label}</Text>
      <Image source={IMAGES.COINS} style={styles.breakdownIcon} />
      <Text testID={testID} style={figure}>
        {String(value)}
      </Text>
    </View>
  );

  // `containerStyle` comes last, so a caller can override even the dark background.
  return (
    <View testID="wallet-card" style={[styles.card, isDark && styles.cardDark, containerStyle]}>
      <View style={styles.upper}>
        <View style={styles.upperText}>
          <Text style={[styles.title, isDark && styles.titleDark]}>
            {localize('ZEZURU_COINS_WALLET_BALANCE')}
          </Text>
          <View style={styles.balanceRow}>
            <Image source={IMAGES.COINS} style={styles.coinIcon} />
            <Text testID="wallet-balance" style={styles.balance}>
              {`${totalCoinwallet} ${localize('COINS')}`}
            </Text>
          </View>
          <Text testID="wallet-worth" style={[styles.worth, isDark && styles.titleDark]}>
            {`${localize('WORTH')} $${totalAmount}`}
          </Text>
        </View>
        <Image source={IMAGES.WALLET_ICON} style={styles.walletIcon} />
      </View>
      <View style={[styles.strip, isDark && styles.stripDark]}>
        {isOpen ? (
          <View testID="wallet-breakdown" style={styles.breakdown}>
            {row(localize('SUBSCRIBED_COINS'), subcribeCoin, 'wallet-subscribed')}
            {row(localize('PURCHASED_COINS'), purchaseTotalCoin, 'wallet-purchased')}
            {row('GIFT COINS', giftCoin, 'wallet-gift')}
            {row(localize('TOTAL'), totalCoinwallet, 'wallet-total')}
          </View>
        ) : null}
        <TouchableOpacity
          testID="wallet-breakdown-caret"
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setIsOpen((open) => !open)}
        >
          <Image source={IMAGES.CARET_DOWN} style={[styles.caret, isOpen && styles.caretUp]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
