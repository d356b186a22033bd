/*
 * Shows the member's coin balance and sends them on to buy, gift or cash out coins or to read the
 * ledger. On each focus the screen reads the user mode from the store, starts the passcode check
 * and reloads the wallet; a successful load fills the figures and faces and passes the total on to
 * the store. Buying starts from a chip or from typed coins, which clear each other, and
 * `purchaseOrder` turns the remaining one into route params. Cashing out and the ledger are left
 * to `useWalletEntries`, which reads the current mode and passcode check through two getters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { renderBellButton } from '@app/headerButtons';
import { navigate, type AppScreenProps } from '@app/navigation';
import { AlertConfirmModel, Button, WalletCard } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { GlobalAction, updateTotalCoin, useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, COMMON_STYLE, IMAGES } from '@core/theme';
import { checkIsDarkTheme, resizeImage } from '@core/utils';
import { linking } from '@platform/linking';

import { coinChips, purchaseOrder, typedMoney, type CoinChip } from './coinChoice';
import { dollarText, moneyOf, rateOf } from './coinMoney';
import type { CoinWallet } from './connectAccount';
import { styles } from './CoinsWalletScreen.styles';
import { useWalletEntries } from './useWalletEntries';
import { passcodeCheckOf, type PasscodeCheck } from './walletPasscodeGate';

/**
 * Both fields may be missing: a face without an id is keyed by its position, and one without a
 * picture shows as a plain circle.
 */
type Face = { id?: number | string; profile_pic_url?: string };

/**
 * Five empty circles hold the row's place until the first successful load.
 */
const BLANK_FACES: Face[] = Array.from({ length: 5 }, () => ({}));
/**
 * Stands in the ref until the first focus starts a real check, so the getter always has a promise
 * to give.
 */
const NOT_ASKED: Promise<PasscodeCheck> = Promise.resolve({ ok: true, passcode: '' });

/**
 * The field names double as props, because the whole object is spread into `WalletCard`. Renaming
 * one here changes what the card receives.
 */
interface Figures {
  subcribeCoin: number;
  purchaseTotalCoin: number;
  giftCoin: number;
  totalCoinwallet: number;
  totalAmount: number;
}

const NO_FIGURES: Figures = {
  subcribeCoin: 0,
  purchaseTotalCoin: 0,
  giftCoin: 0,
  totalCoinwallet: 0,
  totalAmount: 0,
};

/**
 * Makes any server value displayable: '40' gives 40, while undefined or 'abc' would be NaN and
 * gives 0. Null and '' also end up as 0.
 */
const figure = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Catches the rejection so that a page that cannot be opened is logged and does not become an
 * unhandled promise.
 */
function openPage(url: string) {
  linking.openURL(url).catch((error: unknown) => logError('opening a site page failed', error));
}

/** The member's coins: balance and breakdown, buying coins, and the ways to give and cash out. */
export function CoinsWalletScreen({ navigation }: AppScreenProps<'COINS_WALLET_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  // Reads the store at the moment of the call, so typing and buying use the newest rate without
  // depending on a render.
  const rate = () => rateOf(store.getState().user.userSetting.amountPerCoin);
  // The initialiser runs once, so this stays the mode the screen was opened in, even after the
  // store's mode changes. The wallet request relies on that.
  const [openingMode] = useState(() => store.getState().user.userMode);
  const [userMode, setUserMode] = useState(openingMode);
  // The same mode as the state above, kept in a ref so that the getter given to `useWalletEntries`
  // can stay the same function and still return the latest value.
  const modeRef = useRef(openingMode);
  const isDark = checkIsDarkTheme(userMode);

  const [figures, setFigures] = useState(NO_FIGURES);
  const [faces, setFaces] = useState<Face[]>(BLANK_FACES);
  const [chips, setChips] = useState(() => coinChips(rate()));
  // The chips keep the rate of the opening; only when it was not known yet do they take the first.
  // The raw setting: a rate that is no number (NaN) never equals itself, which the store's
  // selector check reports on every mount.
  const amountPerCoin = useAppSelector((state) => state.user.userSetting.amountPerCoin);
  const settingsRate = rateOf(amountPerCoin);
  // A chip without a positive price marks the whole set as unpriced; NaN counts as well, since NaN
  // > 0 is false.
  const chipsPriced = chips.every((chip) => chip.doller > 0);
  useEffect(() => {
    // Runs to effect once: after a usable rate has priced the chips, `chipsPriced` blocks later
    // changes. If the rate goes from unknown to 0.5 and then to 2, the chips stay at 0.5.
    if (!chipsPriced && settingsRate > 0) setChips(coinChips(settingsRate));
  }, [chipsPriced, settingsRate]);
  const [chosen, setChosen] = useState<CoinChip | null>(null);
  const [typed, setTyped] = useState('');
  const [money, setMoney] = useState<number | ''>('');
  // Holds the promise and not its result, so a press that comes before the reply can wait for the
  // check already under way.
  const passcodeCheck = useRef(NOT_ASKED);

  // Getters are passed in place of values, so the entries see the mode and check of the latest
  // focus at the time of a press.
  const entries = useWalletEntries(
    navigation,
    useCallback(() => modeRef.current, []),
    useCallback(() => passcodeCheck.current, []),
  );

  // A layout effect sets the buttons before the screen is painted. They take the theme from the
  // store whenever the header renders, so the effect needs no mode in its dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {renderBellButton(
            () => navigate(navigation, 'NOTIFICATIONS_SCREEN'),
            checkIsDarkTheme(store.getState().user.userMode),
          )}
          <TouchableOpacity
            testID="wallet-messages-button"
            style={COMMON_STYLE.homeHeaderBtn}
            onPress={() => navigate(navigation, 'MESSAGE_LIST_SCREEN')}
          >
            <Image
              source={IMAGES.MESSAGE}
              style={COMMON_STYLE.homeHeaderBtnIcon(
                checkIsDarkTheme(store.getState().user.userMode),
              )}
            />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, store]);

  // Resolves to the passcode check made from the outcome. Alerts are off because this runs on
  // every focus, without the member having asked for anything. It is memoised because the focus
  // effect depends on it and would run again if it changed.
  const getMyProfileData = useCallback(
    (mode: number) =>
      request<{ passcode?: unknown }>(
        { url: API_DATA.MY_PROFILE, data: { user_mode: mode } },
        { alert: false },
      ).then(passcodeCheckOf),
    [request],
  );

  const zezuruCoinWallet = useCallback(async () => {
    const outcome = await request<CoinWallet>(
      { url: API_DATA.ZEZURU_COIN_WALLET, data: { user_mode: openingMode } },
      { alert: false },
    );
    // A refused or failed load keeps the figures shown.
    if (outcome.status !== 'success') return;
    // A success without data counts as an empty wallet: all figures become 0 and no faces are
    // shown.
    const wallet = outcome.data ?? {};
    const total = figure(wallet.total_coins);
    // The worth uses the rate at the time of the reply: 25 coins at 0.5 give 12.5. The outer
    // `figure` turns it into 0 when the rate is not a number.
    setFigures({
      subcribeCoin: figure(wallet.subscriber_coins),
      purchaseTotalCoin: figure(wallet.purchased_coins),
      giftCoin: figure(wallet.gift_coins),
      totalCoinwallet: total,
      totalAmount: figure(moneyOf(total, rateOf(store.getState().user.userSetting.amountPerCoin))),
    });
    // A missing list clears the row, so the blank circles do not come back after a successful
    // load.
    setFaces(Array.isArray(wallet.data) ? wallet.data : []);
    // Not awaited: the figures are on screen already and do not depend on the balance being saved.
    void store.dispatch(updateTotalCoin(total));
  }, [openingMode, request, store]);

  // The callback must keep its identity between renders, because a changed one runs again while
  // the screen is focused and would send both requests anew.
  useFocusEffect(
    useCallback(() => {
      // Read here and not from a render, so a mode switched on another screen counts from the
      // moment of return.
      const mode = store.getState().user.userMode;
      modeRef.current = mode;
      setUserMode(mode);
      // Replaces the previous focus's check at once, before the reply is in, so a press cannot act
      // on an old answer. The two loads run side by side, and neither waits for the other.
      passcodeCheck.current = getMyProfileData(mode);
      void zezuruCoinWallet();
    }, [store, getMyProfileData, zezuruCoinWallet]),
  );

  // Empties the field together with its price, otherwise the old typed amount would stand next to
  // a chosen chip.
  const selectTabCoin = (chip: CoinChip) => {
    setChosen(chip);
    setTyped('');
    setMoney('');
  };

  // Drops the chip on any edit, even when the text is deleted, so an emptied field leaves nothing
  // chosen. The price is worked out now and kept, so a later rate change does not alter the label
  // until the next edit.
  const changeTextValue = (text: string) => {
    setTyped(text);
    setMoney(typedMoney(text, rate()));
    setChosen(null);
  };

  // At most one of `typed` and `chosen` is set by now. No order means neither is usable, and the
  // member gets an alert and stays here; otherwise the order itself becomes the route params, such
  // as `{ totalCoin: '50', totalAmount: 25 }`.
  const purchaseNavigation = () => {
    const order = purchaseOrder(typed, chosen, rate());
    if (!order) {
      store.dispatch(GlobalAction.showAlert(localize('ERROR'), localize('SELECT_COIN_VALID')));
      return;
    }
    navigate(navigation, 'PURCHASE_COINS_SCREEN', order);
  };

  // These arrays are nested inside other style arrays below; React Native flattens them, and the
  // later entry wins.
  const card = [styles.card, isDark && styles.cardDark];
  const title = [styles.cardTitle, isDark && styles.textDark];
  const arrow = <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />;

  return (
    <View testID="coins-wallet-screen" style={[styles.screen, isDark && styles.screenDark]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.band, isDark && styles.bandDark]} />
        <WalletCard containerStyle={styles.walletCard} {...figures} />

        <View style={card}>
          <Text style={title}>{localize('ADD_COINS_TO_WALLET')}</Text>
          <View style={[styles.field, isDark && styles.fieldDark]}>
            <Image source={IMAGES.COINS} style={styles.fieldIcon} />
            <TextInput
              testID="wallet-coin-field"
              style={[styles.input, isDark && styles.textDark]}
              value={typed}
              onChangeText={changeTextValue}
              placeholder={localize('ENTER_COIN')}
              placeholderTextColor={COLORS.GRAY98}
            />
            <Text testID="wallet-coin-money" style={styles.money}>
              {money === '' ? '$' : dollarText(money)}
            </Text>
          </View>
          <Text style={[styles.recommended, isDark && styles.textDark]}>
            {localize('RECOMMANDED')}
          </Text>
          <View style={styles.chips}>
            {chips.map((chip) => {
              // Compared by id and not by object, because pricing the chips late replaces the chip
              // objects.
              const isChosen = chosen?.id === chip.id;
              return (
                <TouchableOpacity
                  key={chip.id}
                  testID={`wallet-chip-${chip.number}`}
                  accessibilityState={{ selected: isChosen }}
                  style={[styles.chip, isChosen && styles.chipChosen]}
                  onPress={() => selectTabCoin(chip)}
                >
                  <Image source={IMAGES.COINS} style={styles.chipIcon} />
                  <Text
                    style={[
                      styles.chipCount,
                      isDark && styles.textDark,
                      isChosen && styles.chipTextChosen,
                    ]}
                  >
                    {chip.number}
                  </Text>
                  <Text
                    style={[
                      styles.chipMoney,
                      isDark && styles.textDark,
                      isChosen && styles.chipTextChosen,
                    ]}
                  >
                    {dollarText(chip.doller)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <Button
            testID="wallet-proceed"
            buttonStyle={styles.proceed}
            label={localize('PROCEED')}
            onPress={purchaseNavigation}
          />
        </View>

        <TouchableOpacity
          testID="wallet-encash-card"
          style={[card, styles.linkCard]}
          onPress={() => void entries.enCashCoinflow()}
        >
          <Image source={IMAGES.COINS} style={styles.linkIcon} />
          <Text style={[title, styles.linkBody]}>{localize('ENCASH_COINS')}</Text>
          {arrow}
        </TouchableOpacity>

        <TouchableOpacity
          testID="wallet-gift-card"
          style={[card, styles.linkCard]}
          onPress={() => navigate(navigation, 'GIFT_COINS_FRIENDS_SCREEN')}
        >
          <Image source={IMAGES.GIFT_ICON} style={styles.linkIcon} />
          <View style={styles.linkBody}>
            <Text style={title}>{localize('GIFT_COINS_TO_FRIENDS')}</Text>
            <View testID="wallet-gift-faces" style={styles.faces}>
              {faces.map((face, i) => (
                <Image
                  key={face.id === undefined ? `blank-${i}` : String(face.id)}
                  testID="wallet-gift-face"
                  source={face.profile_pic_url ? { uri: resizeImage(face.profile_pic_url) } : {}}
                  style={[styles.face, i > 0 && styles.faceOverlap]}
                />
              ))}
            </View>
          </View>
          {arrow}
        </TouchableOpacity>

        <TouchableOpacity
          testID="wallet-ledger-card"
          style={[card, styles.linkCard]}
          onPress={() => void entries.transationHistoryNavigation()}
        >
          <Image source={IMAGES.SYNC_ARROWS} style={styles.linkIcon} />
          <Text style={[title, styles.linkBody]}>{localize('TRANSACTION_HISTORY')}</Text>
          {arrow}
        </TouchableOpacity>

        <Text style={[styles.terms, isDark && styles.textDark]}>
          {localize('DUD_TC_ND_PP')}
          <Text style={styles.termsBold} onPress={() => openPage(COMMON_DATA.TERM_CONDITION)}>
            {` ${localize('TERM_ND_CONDITIONS')} `}
          </Text>
          from
          <Text style={styles.termsBold} onPress={() => openPage(COMMON_DATA.PRIVACY_POLICY)}>
            {` ${localize('PRIVACY_POLICY')}`}
          </Text>
          .
        </Text>
      </ScrollView>

      <AlertConfirmModel
        isShowAlert={entries.isShowAlert}
        alertTitle={localize('ENCASH_COINS')}
        alertMsg="You need to create your connect account first to encash points. Please click ok to proceed."
        onPressCancel={entries.onPressCancel}
        onPressSuccess={() => void entries.onPressSuccess()}
      />
    </View>
  );
}
