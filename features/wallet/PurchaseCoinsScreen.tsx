/*
 * Shows an order of coins and pays for it by card. The coins and price come from the route and are
 * used as given, both on screen and in the request. A press on the button asks the card provider
 * for a token, sends that token to the server, and on success shows a toast and moves to the
 * wallet. The provider's field reports its state through `setCard`, and the `busy` ref covers the
 * whole path from token to reply.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button, showToast } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { SOCIAL_DETAIL } from '@core/config';
import { quietly } from '@core/log';
import { useAppSelector } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';
import { analytics } from '@platform/analytics';
import { cardPayments, type CardDetails, type CardTokenResult } from '@platform/cardPayments';
import { systemAlert } from '@platform/systemAlert';

import { dollarText } from './coinMoney';
import { styles } from './PurchaseCoinsScreen.styles';

const SCREEN_VIEW = { screen_name: 'PurchaseCoinsScreen', screen_class: 'PurchaseCoinsScreen' };
const { CardEntry } = cardPayments;

/**
 * Analytics must never hold up or break a purchase, so the call is not awaited, goes through
 * `quietly`, and is skipped where analytics is not supported.
 */
function logQuietly(what: string, send: () => Promise<void>) {
  if (analytics.isSupported()) void quietly(`analytics ${what} failed`, send);
}

/** Pays for the chosen coins with a card typed into the provider's own field. */
export function PurchaseCoinsScreen({
  navigation,
  route,
}: AppScreenProps<'PURCHASE_COINS_SCREEN'>) {
  const { totalCoin, totalAmount } = route.params;
  const { request } = useRequestFlow();
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  const insets = useSafeAreaInsets();
  // Null until the field first reports a change, which the checks below treat the same as an
  // incomplete card.
  const [card, setCard] = useState<CardDetails | null>(null);
  // One press at a time: a second press while a token or payment is on its way would pay twice.
  const busy = useRef(false);

  // The empty dependency list runs this once per mount. Neither call waits for the other, so a
  // slow or failed screen view does not delay the card setup.
  useEffect(() => {
    logQuietly('screen view', () => analytics.logScreenView(SCREEN_VIEW));
    void quietly('setting up card payments failed', () =>
      cardPayments.setUp(SOCIAL_DETAIL.STRIPE_PK_KEY),
    );
  }, []);

  // Resolves once the server has answered, and `createNewCard` awaits it, so presses stay blocked
  // during the payment as well as during the token call. The amount goes out as text in its
  // shortest form, for example 0.3 as `0.3`.
  const submitPaymens = async (token: { id: string; card: { id: string } }) => {
    const outcome = await request({
      url: API_DATA.PAYMENT_BY_CARD,
      data: {
        card_id: token.card.id,
        amount: String(totalAmount),
        is_default: 0,
        stripe_token: token.id,
      },
    });
    // Any other outcome leaves the member here with the card still typed in, ready for another
    // press. The toast, the purchase event and the move to the wallet belong to a paid order.
    if (outcome.status !== 'success') return;
    showToast(outcome.message);
    logQuietly('event', () => analytics.logEvent('purchase_plan', { amount: totalAmount }));
    navigate(navigation, 'COINS_WALLET_SCREEN');
  };

  const createNewCard = async () => {
    // A ref is read here because state would change only with the next render, and two quick
    // presses would both see the old value.
    if (busy.current || !card?.complete) return;
    // An amount that is not above nothing is never charged.
    if (!(totalAmount > 0)) return;
    // Set before the first await, so no other press can slip in between the check and the token
    // call.
    busy.current = true;
    try {
      let result: CardTokenResult;
      try {
        // The call takes no card data: the number stays with the provider's field, and this screen
        // receives just the token. A thrown failure returns quietly, while a declined card comes
        // back as `result.error` and is shown below.
        result = await cardPayments.createCardToken();
      } catch {
        return;
      }
      if (result.error) {
        systemAlert.show(result.error.message);
        return;
      }
      // The request needs the card's own id besides the token's, so a token without one sends
      // nothing.
      const cardId = result.token.card?.id;
      if (cardId) await submitPaymens({ id: result.token.id, card: { id: cardId } });
    } finally {
      // Runs after the early returns too. Without it, one declined card would block the button
      // until the screen was opened again.
      busy.current = false;
    }
  };

  // The button turns grey for an incomplete card but can still be pressed, so the guard in
  // `createNewCard` is what stops the payment. Top offsets add the safe area, which keeps the
  // header below the status bar.
  return (
    <View testID="purchase-coins-screen" style={styles.screen}>
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <Image source={IMAGES.PURCHASE_BANNER} style={styles.banner} resizeMode="contain" />
        <View style={[styles.header, { top: insets.top + 8 }]}>
          <TouchableOpacity
            testID="purchase-back"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Image source={IMAGES.BACK_ARROW} style={styles.backIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>{localize('PURCHASE_COINS')}</Text>
        </View>
      </View>
      <View style={[styles.sheet, isDark && styles.sheetDark]}>
        <View style={styles.orderRow}>
          <Image source={IMAGES.COINS} style={styles.orderIcon} />
          <Text style={[styles.orderLabel, isDark && styles.textDark]}>
            {localize('YOUR_ORDER')}
          </Text>
          <View style={styles.orderRight}>
            <Text testID="purchase-coins" style={[styles.orderCoins, isDark && styles.textDark]}>
              {totalCoin}
            </Text>
            <Text testID="purchase-amount" style={[styles.orderMoney, isDark && styles.textDark]}>
              {dollarText(totalAmount)}
            </Text>
          </View>
        </View>
        <CardEntry testID="card-entry" style={styles.cardField} onCardChange={setCard} />
        <Button
          testID="purchase-add-card"
          label={localize('ADD_CARD')}
          buttonStyle={[styles.addCard, !card?.complete && styles.addCardIncomplete]}
          onPress={() => void createNewCard()}
        />
      </View>
    </View>
  );
}
