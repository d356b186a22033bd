/*
 * Requests the payout when it mounts and shows the record the server answers with. The amount
 * comes as text in the route, goes out as a number, and the reply lands in `receipt`, which drives
 * everything shown. Until then there is a spinner above empty detail rows. An outcome other than
 * success raises an alert and returns to the previous screen. Opening this screen is therefore
 * what spends the coins, so callers must navigate here only once per payout.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { checkIsDarkTheme, localLongDateTime } from '@core/utils';

import { worthText } from '../ledger/ledgerRows';
import { styles } from './payouts.styles';
import { HistoryLink, PayoutFrame } from './PayoutFrame';
import type { PayoutTransaction } from './payoutRecord';

/** Sends the payout as it opens and shows the server's record of it. */
export function EncashCoinsSuccessfulScreen({
  navigation,
  route,
}: AppScreenProps<'ENCASH_COINS_SUCCESSFUL_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  // Null means no answer yet and shows the spinner. An empty object means success without a
  // record, so the two must stay distinct.
  const [receipt, setReceipt] = useState<PayoutTransaction | null>(null);
  // Lasts for one mounted screen, whatever its effect does; a newly opened receipt starts with
  // false and sends again.
  const sent = useRef(false);
  const coins = route.params.coins;

  useEffect(() => {
    // The effect runs again if any of its dependencies changes identity. Without this check that
    // would request a second payout.
    if (sent.current) return;
    sent.current = true;
    void request<PayoutTransaction>(
      { url: API_DATA.PAYOUT_REQUEST, data: { coins: Number(coins) } },
      { alert: false },
    ).then((outcome) => {
      if (outcome.status === 'success') {
        // A success without data becomes `{}`, which shows the success heading with blank details;
        // null would leave the spinner turning.
        setReceipt(outcome.data ?? {});
        return;
      }
      // No payout to show: a refusal, or no reply at all, goes back to the coin choice.
      store.dispatch(GlobalAction.showAlert('Encash Coins', outcome.message));
      // Gaining focus again makes the coin screen reset its own guard, so the member can retry
      // from there.
      navigation.goBack();
    });
  }, [coins, navigation, request, store]);

  const text = [styles.detailValue, isDark && styles.textDark];
  // `more` adds a dimmed second line unless it is undefined. The bank row passes '' for a missing
  // account, so its second line stays in place even while the answer is pending.
  const detail = (label: string, value: unknown, testID: string, more?: unknown) => (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text testID={testID} style={text}>
        {String(value ?? '')}
      </Text>
      {more === undefined ? null : <Text style={styles.dimmed}>{String(more ?? '')}</Text>}
    </View>
  );
  const paidCoins = receipt?.coins;
  // Hides the coins row for undefined, null, 0, '0' and ''. A record of 10 coins at 0.5 shows the
  // row with "$5.00", using the receipt's own rate and not the store's.
  const showCoins = paidCoins !== undefined && paidCoins !== null && Number(paidCoins) !== 0;

  return (
    <PayoutFrame isDark={isDark} testID="encash-receipt-screen">
      {receipt ? (
        <>
          <Image source={IMAGES.CHECK_MARK} style={styles.checkMark} resizeMode="contain" />
          <Text style={[styles.heading, isDark && styles.textDark]}>
            {localize('TRANSACTION_SUCCESSFUL')}
          </Text>
          <Text testID="encash-receipt-date" style={styles.date}>
            {localLongDateTime(receipt.created_at)}
          </Text>
        </>
      ) : (
        <ActivityIndicator testID="encash-receipt-pending" color={COLORS.PINKE8} size="large" />
      )}
      {showCoins ? (
        <View testID="encash-receipt-coins" style={styles.coinsRow}>
          <Text style={styles.text}>
            <Text style={styles.bold}>{String(paidCoins)}</Text>
            {` ${localize('ENCASH_COINS')}`}
          </Text>
          <Text style={styles.text}>
            {`${localize('WORTH')} `}
            <Text style={styles.bold}>{worthText(paidCoins, receipt?.amount_per_coin)}</Text>
          </Text>
        </View>
      ) : null}
      {detail('Transaction Id', receipt?.transaction_id, 'encash-receipt-id')}
      {detail(
        'Deposit In (Bank Account)',
        receipt?.bank_name,
        'encash-receipt-bank',
        receipt?.connected_account ?? '',
      )}
      {detail('Transaction Status', receipt?.status, 'encash-receipt-status')}
      <Text style={[styles.after, isDark && styles.textDark]}>
        {localize('AFTER_PAYMENTS_MESSAGE')}
      </Text>
      <HistoryLink navigation={navigation} isDark={isDark} />
    </PayoutFrame>
  );
}
