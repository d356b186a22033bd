/*
 * Fetches the member's payouts when the screen mounts and lists them with state, age, coins and
 * dollar worth. The reply goes into local state and from there through `renderItem` to
 * `PayoutRow`. Theme and today's coin rate come from the store and are handed down, so a row reads
 * nothing global itself. Any outcome but success leaves the list as it was, which is empty at
 * first.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppSelector } from '@core/store';
import { IMAGES } from '@core/theme';
import { checkIsDarkTheme, utcFromNow } from '@core/utils';

import { worthText } from '../ledger/ledgerRows';
import { styles } from './payouts.styles';
import { rateOfPayout, statusIcon, type PayoutTransaction } from './payoutRecord';

/**
 * A payout without an id falls back to its position, such as "payout-0". That holds because the
 * rows are replaced as a whole and never reordered here.
 */
const keyExtractor = (row: PayoutTransaction, index: number) =>
  row.id === undefined ? `payout-${index}` : String(row.id);

/**
 * The worth uses the payout's own rate when it has one, else `rate`: 3 coins with their own 0.2
 * show "$0.60", and without one, at a `rate` of 0.1, "$0.30".
 */
function PayoutRow({
  row,
  isDark,
  rate,
}: {
  row: PayoutTransaction;
  isDark: boolean;
  rate: unknown;
}) {
  const text = [styles.bold, isDark && styles.textDark];
  return (
    <View testID="payout-row" style={styles.row}>
      <Image testID="payout-row-icon" source={statusIcon(row.status)} style={styles.rowIcon} />
      <View style={styles.rowBody}>
        <Text style={text} numberOfLines={1}>
          {row.status ?? ''}
        </Text>
        <Text style={styles.time}>{utcFromNow(row.created_at)}</Text>
      </View>
      <View style={styles.amounts}>
        <View style={styles.fieldRow}>
          <Image source={IMAGES.COINS} style={styles.coinIcon} />
          <Text style={text}>{String(row.coins ?? '')}</Text>
        </View>
        <Text testID="payout-row-worth" style={[styles.worth, isDark && styles.textDark]}>
          {worthText(row.coins, rateOfPayout(row, rate))}
        </Text>
      </View>
    </View>
  );
}

/** The member's payouts, newest as the server orders them. */
export function EncashCoinsHistory(_props: AppScreenProps<'ENCASHCOINS_HISTORY_SCREEN'>) {
  const { request } = useRequestFlow();
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  const rate = useAppSelector((state) => state.user.userSetting.amountPerCoin);
  const [rows, setRows] = useState<PayoutTransaction[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after the
    // screen has gone, or after `request` has changed, is dropped.
    let isMounted = true;
    void request<PayoutTransaction[]>({ url: API_DATA.PAYOUT_TRANSACTIONS }, { alert: false }).then(
      (outcome) => {
        if (isMounted && outcome.status === 'success') {
          // The declared type is not checked at run time; a reply that is no array becomes an
          // empty list, since `FlatList` needs one.
          setRows(Array.isArray(outcome.data) ? outcome.data : []);
        }
      },
    );
    return () => {
      isMounted = false;
    };
  }, [request]);

  // The function changes only with the theme or the rate, which are the two values it closes over.
  // Leaving one out of the list would keep rows drawn with the old value.
  const renderItem = useCallback(
    ({ item }: { item: PayoutTransaction }) => <PayoutRow row={item} isDark={isDark} rate={rate} />,
    [isDark, rate],
  );

  return (
    <FlatList
      testID="payout-list"
      style={[styles.list, isDark && styles.listDark]}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * Declared at module level so that the component type stays the same between renders; one created
 * inside the screen would remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}
