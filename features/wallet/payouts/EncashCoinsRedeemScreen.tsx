/*
 * Lets the member choose how many coins to cash out and passes that amount on to the receipt
 * screen, which makes the actual payout request. The account data arrives in `route.params.resp`
 * and supplies the balance, the rate and the bank shown. Typing passes through `onChangeText`, and
 * the money beside the field is worked out again from the text on each render. `redeem` checks the
 * text once more before it navigates, and a ref keeps quick presses from opening two receipts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button } from '@components';
import { GlobalAction, useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';

import { moneyOf } from '../coinMoney';
import { styles } from './payouts.styles';
import { HistoryLink, PayoutBalance, PayoutFrame } from './PayoutFrame';

const TITLE = 'Encash Coins';
const NOT_VALID = 'Please enter a valid coin value.';
const TOO_MANY = "You don't have sufficient coins to encash.";

/** The coins to cash out, up to the balance the payout account reported. */
export function EncashCoinsRedeemScreen({
  navigation,
  route,
}: AppScreenProps<'ENCASH_COINS_REDEEM_SCREEN'>) {
  const store = useAppStore();
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  // The lazy initial state keeps the account data of the first render, so the balance and the rate
  // stay fixed while this screen is mounted.
  const [resp] = useState(() => route.params.resp);
  // Without a usable `total_coins` this is NaN. Comparisons with NaN are false, so the field then
  // accepts no digits.
  const balance = Number(resp.total_coins);
  const [coinText, setCoinText] = useState(() => String(resp.total_coins ?? ''));
  // One payout at a time: the receipt sends it as it opens.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus, so coming back from a refused payout allows another try.
      // The `useCallback` matters: with a new function on each render the effect would run again
      // and clear the guard too early.
      opening.current = false;
    }, []),
  );

  // Whole coins only, never above the balance; an empty field is taken.
  const onChangeText = (text: string) => {
    // A rejected text is simply not stored, and the controlled field keeps its last value. '2.5',
    // '-1' and 'abc' stop here.
    if (!/^\d*$/.test(text)) return;
    // Written as "not at most" so that a NaN balance rejects too. With a balance of 10, '11' is
    // dropped and '10' is taken.
    if (text !== '' && !(Number(text) <= balance)) return;
    setCoinText(text);
  };

  // An empty field counts as 0 coins. With a rate of 0.5, '3' shows 1.5.
  const money = moneyOf(Number(coinText || 0), Number(resp.amount_per_coin));
  const alert = (message: string) => store.dispatch(GlobalAction.showAlert(TITLE, message));

  const redeem = () => {
    // Needed although typing is filtered: the field lets '' and '0' through, and its starting text
    // comes from the account without passing `onChangeText`.
    if (coinText.trim() === '' || !(Number(coinText) >= 1)) {
      alert(NOT_VALID);
      return;
    }
    if (!(Number(coinText) <= balance)) {
      alert(TOO_MANY);
      return;
    }
    // Placed after the checks, so a press that ends in an alert does not lock the button.
    if (opening.current) return;
    opening.current = true;
    // The amount travels as text; the receipt turns it into a number when it sends the request.
    navigate(navigation, 'ENCASH_COINS_SUCCESSFUL_SCREEN', { coins: coinText });
  };

  return (
    <PayoutFrame isDark={isDark} testID="encash-redeem-screen">
      <PayoutBalance coins={String(resp.total_coins ?? '')} isDark={isDark} />
      <View style={styles.fieldRow}>
        <View style={[styles.fieldBox, isDark && styles.fieldBoxDark]}>
          <Image source={IMAGES.COINS} style={styles.icon} />
          <TextInput
            testID="encash-coin-field"
            style={[styles.input, isDark && styles.textDark]}
            value={coinText}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            placeholderTextColor={COLORS.GRAY98}
          />
        </View>
        <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
        <View style={[styles.fieldBox, isDark && styles.fieldBoxDark]}>
          <Image source={IMAGES.MONEY} style={styles.icon} />
          <Text testID="encash-money" style={[styles.bold, isDark && styles.textDark]}>
            {String(Number.isFinite(money) ? money : 0)}
          </Text>
        </View>
      </View>
      <View style={styles.note}>
        <Image source={IMAGES.INFO_ICON_OUTLINE} style={styles.icon} />
        <Text style={styles.noteText}>{localize('AVAILABLE_ENCASH_COINS_NOTES')}</Text>
      </View>
      <HistoryLink navigation={navigation} isDark={isDark} />
      <View style={styles.divider} />
      <Text style={[styles.label, isDark && styles.textDark]}>
        {localize('CONNECTED_BANK_ACCOUNT')}
      </Text>
      <View style={styles.account}>
        <View style={styles.marker}>
          <View style={styles.markerDot} />
        </View>
        <View>
          <Text style={[styles.bold, isDark && styles.textDark]}>{resp.bank_name ?? ''}</Text>
          <Text style={styles.dimmed}>{resp.connected_account ?? ''}</Text>
        </View>
      </View>
      <Button
        testID="encash-redeem"
        buttonStyle={styles.button}
        label={localize('REDEEM_NOW')}
        onPress={redeem}
      />
    </PayoutFrame>
  );
}
