/*
 * Shows the coin movements of the current mode and reloads them when a filter is picked from a
 * menu in the header. Mounting asks for the first page without a filter; each choice asks again,
 * and a successful reply replaces all the rows. Requests are numbered so that replies arriving out
 * of order cannot overwrite the latest choice. Focus refreshes the mode used by the next request
 * but loads nothing by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHeaderHeight } from '@react-navigation/elements';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { checkIsDarkTheme, timeSince } from '@core/utils';

import { LEDGER_FILTERS, ledgerLine, worthText, type CoinTransaction } from './ledgerRows';
import { LEDGER_ROW, styles } from './TransactionHistoryScreen.styles';

// Rows are one line of text over one line of time, so all are as tall: the list places them
// without measuring each.
const getItemLayout = (_: unknown, index: number) => ({
  length: LEDGER_ROW,
  offset: LEDGER_ROW * index,
  index,
});

/**
 * The fallback 'row-' prefix keeps an index from matching a real id: a row without an id at
 * position 7 gets 'row-7', not '7'.
 */
const keyExtractor = (row: CoinTransaction, index: number) =>
  row.id === undefined ? `row-${index}` : String(row.id);

/**
 * A movement that ledgerLine does not recognise gives null; the row then has no icon or text but
 * keeps its time, coins and worth. Its height stays the same, which the list's fixed offsets count
 * on.
 */
function LedgerRow({
  row,
  isDark,
  rate,
}: {
  row: CoinTransaction;
  isDark: boolean;
  rate: unknown;
}) {
  const line = ledgerLine(row);
  const text = [styles.rowText, isDark && styles.textDark];
  return (
    <View testID="ledger-row" style={[styles.row, isDark && styles.rowDark]}>
      {line ? <Image source={line.icon} style={styles.rowIcon} /> : null}
      <View style={styles.rowBody}>
        <Text testID="ledger-row-text" style={text} numberOfLines={1} ellipsizeMode="tail">
          {line?.parts.map((part, i) => (
            <Text key={i} style={part.bold ? [styles.bold, isDark && styles.textDark] : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
        <Text style={styles.time}>{timeSince(row.updated_at)}</Text>
      </View>
      <View style={styles.amounts}>
        <View style={styles.coinsRow}>
          <Image source={IMAGES.COINS} style={styles.coinIcon} />
          <Text style={[styles.coins, isDark && styles.textDark]}>{String(row.coins ?? '')}</Text>
        </View>
        <Text testID="ledger-row-worth" style={[styles.worth, isDark && styles.textDark]}>
          {worthText(row.coins, rate)}
        </Text>
      </View>
    </View>
  );
}

/** The member's coin movements of the current mode, one kind at a time. */
export function TransactionHistoryScreen({
  navigation,
}: AppScreenProps<'TRANSACTION_HISTORY_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const userMode = useAppSelector((state) => state.user.userMode);
  const rate = useAppSelector((state) => state.user.userSetting.amountPerCoin);
  const isDark = checkIsDarkTheme(userMode);
  // A list only virtualises inside a bounded box; the browser's stack card is not one.
  const { height } = useWindowDimensions();
  // Taken off the window height to give the list its bounded box: a window of 800 with a header of
  // 60 leaves 740.
  const headerHeight = useHeaderHeight();
  // Filled during the first render, so the load on mount has a mode without depending on the focus
  // effect having run.
  const modeRef = useRef(store.getState().user.userMode);
  const [rows, setRows] = useState<CoinTransaction[]>([]);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Only the latest filter's reply is shown; an older one arriving late is dropped.
  const latest = useRef(0);

  const transactionHistoryList = useCallback(
    async (page: number, sortBy: string) => {
      // The count goes up before the request, and the call keeps its own number. If 'gift' is
      // number 2 and 'received' number 3, a gift reply landing last finds 2 against 3 and is
      // dropped.
      latest.current += 1;
      const asked = latest.current;
      const outcome = await request<CoinTransaction[]>(
        {
          url: API_DATA.TRANSACTION_HISTORY,
          data: { user_mode: modeRef.current, sort_by: sortBy, page },
        },
        { alert: false },
      );
      if (asked !== latest.current || outcome.status !== 'success') return;
      // A successful reply whose data is not an array, such as null, empties the list. A failed or
      // refused one has already returned above and leaves the old rows.
      setRows(Array.isArray(outcome.data) ? outcome.data : []);
    },
    [request],
  );

  // Runs on mount, and again if the request function changes identity, so that function has to
  // stay stable or the unfiltered list would be loaded anew.
  useEffect(() => {
    void transactionHistoryList(1, '');
  }, [transactionHistoryList]);

  useFocusEffect(
    useCallback(() => {
      modeRef.current = store.getState().user.userMode;
    }, [store]),
  );

  // A layout effect puts the button in the header before the screen is painted. The toggle works
  // from the previous value, so the effect need not depend on isMenuOpen and set the options again
  // at each opening.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="ledger-filter-button"
          style={styles.filterButton}
          onPress={() => setIsMenuOpen((open) => !open)}
        >
          <Image
            source={IMAGES.FILTER_ICON}
            style={[styles.filterIcon, isDark && styles.filterIconDark]}
          />
        </TouchableOpacity>
      ),
    });
  }, [navigation, isDark]);

  // The menu closes at once, while the rows of the former filter stay on show until the reply
  // arrives.
  const filterHistoryData = (sortBy: string) => {
    setIsMenuOpen(false);
    void transactionHistoryList(1, sortBy);
  };

  // A changed rate or theme makes a new function, which is what gets FlatList to redraw rows whose
  // data is the same.
  const renderList = useCallback(
    ({ item }: { item: CoinTransaction }) => <LedgerRow row={item} isDark={isDark} rate={rate} />,
    [isDark, rate],
  );

  // Twelve first rows of 68 cover 816 points of height, and a windowSize of 2 keeps about half a
  // screen mounted above and below the view. The tap layer comes before the menu so that the menu
  // lies on top and gets its own presses.
  return (
    <View
      testID="ledger-screen"
      style={[styles.screen, isDark && styles.screenDark, { height: height - headerHeight }]}
    >
      <FlatList
        testID="ledger-list"
        style={styles.list}
        data={rows}
        renderItem={renderList}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={2}
        removeClippedSubviews
      />
      {isMenuOpen ? (
        <>
          <Pressable
            testID="ledger-filter-layer"
            style={styles.layer}
            onPress={() => setIsMenuOpen(false)}
          />
          <View testID="ledger-filter-menu" style={[styles.menu, isDark && styles.menuDark]}>
            {LEDGER_FILTERS.map((entry) => (
              <TouchableOpacity
                key={entry.key}
                testID={`ledger-filter-${entry.sortBy || 'all'}`}
                style={styles.menuEntry}
                onPress={() => filterHistoryData(entry.sortBy)}
              >
                {entry.icon ? <Image source={entry.icon} style={styles.menuIcon} /> : null}
                <Text style={[styles.menuText, isDark && styles.textDark]}>
                  {localize(entry.key)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
