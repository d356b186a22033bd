/*
 * Draws the dialogs and sheets through which a member buys or spends hours of boost or hidden
 * mode. The open sheet, the chosen hours and the send actions come from the `useTimeSheets` result
 * passed in as `sheets`, so this component keeps no state of its own. A tap on a picker or button
 * calls back into that object, and the next render shows the new numbers. Only the change-filter
 * links act from here: they close the sheet, then open the matching form.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { BoostTimer, Button, ModalContainerView, useIsDark } from '@components';
import { useAppSelector, UserAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './TimeSheets.styles';
import type { SheetKind } from './sheetKinds';
import type { useTimeSheets } from './useTimeSheets';

export interface TimeSheetsProps {
  navigation: AnyNavigation;
  /**
   * The caller runs the hook and passes its result here, so the code that opens a sheet and the
   * code that draws it must share one result. The type is derived from the hook and follows its
   * changes.
   */
  sheets: ReturnType<typeof useTimeSheets>;
  /** The tab's mode, handed to the hidden profile form. */
  mode: number;
  /**
   * Free boost hours the member may use: shown in the free box, given to the picker as its total,
   * and handed to the boost form by the change-filter link.
   */
  freeBoostHours: number;
  /**
   * The same allowance for the hidden mode, except that its form is not given the number.
   */
  freeHiddenHours: number;
  /** Whether each period had ended: the change-filter links show only then. */
  boostEnded: boolean;
  hiddenEnded: boolean;
  /** What the change-filter links hand to the forms. */
  boostRecord: unknown;
  hiddenRecord: unknown;
  /**
   * The start screen's copies: the sheets stay open on back and backdrop, and "Switch To Normal
   * Mode" (run by `onSwitchToNormal`) takes the place of the change-filter link.
   */
  variant?: 'tab' | 'start';
  /**
   * Needed with the 'start' variant, whose button has no other handler; the 'tab' variant does not
   * use it.
   */
  onSwitchToNormal?: () => void;
}

/**
 * Stands in for `close` in the start variant, so a back press or backdrop tap reaches a handler
 * that leaves the sheet open.
 */
const noop = () => undefined;

/**
 * Both kinds carry the same keys, so `purchaseSheet` can index by kind without branching. The
 * localized entries are functions because `localize` has to run at render; called here, it would
 * run once at import and keep that language.
 */
const TEXTS = {
  boost: {
    header: () => localize('BOOST_YOUR_PROFILE'),
    send: () => localize('BOOST_YOUR_PROFILE'),
    paidCaption: () => localize('SELECT_BOOST_TIME'),
    freeCaption: 'Select Free Boost Time',
    freeUnit: ' Free Boost Mode',
    link: () => localize('CHANGE_BOOST_PROFILE'),
  },
  zezuru: {
    header: () => 'Set Zezuru Mode',
    send: () => 'Start Zezuru Mode',
    paidCaption: () => 'Select Zezuru Time',
    freeCaption: 'Select Free Zezuru Mode',
    freeUnit: ' Free Zezuru Mode',
    link: () => 'Change Zezuru Mode Filter',
  },
} as const;

/** The profile tab's add-time dialogs and the paid and free sheets of both kinds. */
export function TimeSheets(props: TimeSheetsProps) {
  const { sheets, navigation, mode } = props;
  const isDark = useIsDark();
  const dispatch = useAppDispatch();
  // Read from the store, so the line follows a balance changed by a purchase; a missing total
  // shows as 0 Coins.
  const balance = useAppSelector((state) => state.user.userDetail.total_coins ?? 0);
  // Null in the light theme, where the styles are black already. It goes after the base style in
  // each array, or the black would win.
  const tone = isDark ? styles.white : null;
  const card = [styles.card, isDark ? styles.cardDark : styles.cardLight];
  const { sheet, hours } = sheets;
  const isStart = props.variant === 'start';

  // The sheet closes before the form opens, so it does not stay up over the new screen. For the
  // hidden mode the store is switched to mode 2 ahead of the navigation, while `userMode` still
  // carries the `mode` prop of this render, which the dispatch does not alter.
  const changeFilters = (kind: SheetKind) => {
    sheets.close();
    if (kind === 'boost') {
      navigate(navigation, 'BOOST_YOUR_PROFILE_SCREEN', {
        item: props.boostRecord,
        update: true,
        freeBoostMode: props.freeBoostHours,
      });
    } else {
      dispatch(UserAction.changeUserMode(2));
      navigate(navigation, 'EDIT_ZEZURU_BOOST_PROFILE_SCREEN', {
        item: props.hiddenRecord,
        update: true,
        userMode: mode,
      });
    }
  };

  const balanceLine = (
    <View style={styles.balance}>
      <Image source={IMAGES.COINS} style={styles.coin} />
      <Text style={[styles.heading, tone]}>
        {`${String(balance)} Coins`}
        <Text style={[styles.caption, tone]}>{` ${localize('WALLET_BALANCE')}`}</Text>
      </Text>
    </View>
  );

  // Shared by the paid sheet and by the free sheet once `hours.paidInFree` is set, so both show
  // the same paid hours and coins. `totalMinutes` takes whole hours: 3 is drawn as "3:00 hour".
  const paidPicker = (kind: SheetKind) => (
    <>
      <Text style={[styles.caption, tone]}>{TEXTS[kind].paidCaption()}</Text>
      <BoostTimer
        testID={`${kind}-paid-timer`}
        totalMinutes={hours.paidHours}
        calculateCoin={hours.paidCoins}
        increaseMinutes={sheets.timerIncreaseMinutes}
        decreaseMinutes={sheets.timerDecreaseMinutes}
      />
    </>
  );

  // Builds one of the four purchase sheets. The free form shows the allowance and a free picker,
  // and adds the paid picker below only after the hook allows paid hours; the paid form has the
  // paid picker alone.
  const purchaseSheet = (kind: SheetKind, free: boolean) => {
    const texts = TEXTS[kind];
    const allowance = kind === 'boost' ? props.freeBoostHours : props.freeHiddenHours;
    const ended = kind === 'boost' ? props.boostEnded : props.hiddenEnded;
    // The handler depends on the kind and not on `free`: one send covers both sorts of hours,
    // since a free sheet may hold paid ones as well.
    const send = kind === 'boost' ? sheets.boostTimeUpdate : sheets.ZezuruTimeUpdate;
    // Must spell a `HiddenModeSheet` value, as it is compared with the open sheet: 'boost' with
    // `free` true gives 'boostFree'. `as const` keeps the literal type, so the compiler rejects a
    // comparison that could never match. The test ids are built from it too.
    const name = `${kind}${free ? 'Free' : 'Paid'}` as const;
    const header = isStart && name === 'zezuruPaid' ? 'Zezuru Mode Your Profile' : texts.header();
    return (
      <ModalContainerView
        testID={`sheet-${name}`}
        isVisible={sheet === name}
        onPressClose={isStart ? noop : sheets.close}
        isShowClose={!isStart}
        headerTitle={header}
        headerTitleIcon={IMAGES.BOOST_ICON}
      >
        <View style={styles.body}>
          {kind === 'boost' ? (
            <>
              <Text style={[styles.heading, tone]}>{localize('WHAT_IS_BOOST')}</Text>
              <Text style={[styles.text, tone, { textAlign: 'left' }]}>
                {localize('WHAT_IS_BOOST_PARA')}
              </Text>
            </>
          ) : null}
          <View style={card}>
            {balanceLine}
            {free ? (
              <>
                <View style={styles.freeBox}>
                  <View style={styles.freeLine}>
                    <Image source={IMAGES.SMALL_LOGO_IC} style={styles.coin} />
                    <Text style={styles.freeText}>{`${allowance} ${texts.freeUnit}`}</Text>
                  </View>
                  <Text style={styles.freeNote}>
                    You have free balance, which will be utilized first. Each mode consumes 1 hour.
                  </Text>
                </View>
                <Text style={[styles.caption, tone]}>{texts.freeCaption}</Text>
                <BoostTimer
                  testID={`${kind}-free-timer`}
                  freeCoin
                  totalMinutes={hours.freeHours}
                  freeChangeCount={hours.freeHours}
                  freeTotalMode={allowance}
                  increaseMinutes={() => sheets.freeIncrease(kind)}
                  decreaseMinutes={() => sheets.freeDecrease(kind)}
                />
                {hours.paidInFree ? paidPicker(kind) : null}
              </>
            ) : (
              paidPicker(kind)
            )}
          </View>
          <Button
            testID={`${name}-send`}
            label={texts.send()}
            onPress={send}
            buttonStyle={styles.send}
          />
          {isStart ? (
            <Button
              testID={`${name}-normal-mode`}
              label="Switch To Normal Mode"
              onPress={props.onSwitchToNormal}
              buttonStyle={[styles.send, styles.normalButton]}
              textStyle={styles.normalText}
            />
          ) : ended ? (
            <TouchableOpacity testID={`${name}-change-filters`} onPress={() => changeFilters(kind)}>
              <Text style={styles.link}>{texts.link()}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ModalContainerView>
    );
  };

  // Nothing to draw while every sheet is shut: the profile tab stays as light as before.
  if (!sheet) return null;

  // While any sheet is open all six are in the tree, and `isVisible` lets through just the one
  // whose name equals `sheet`. The two add-time dialogs ignore the variant and can be closed in
  // both. Their Continue buttons share `onContinue`, which is given no kind from here.
  return (
    <>
      <ModalContainerView
        testID="sheet-boostAddTime"
        isVisible={sheet === 'boostAddTime'}
        onPressClose={sheets.close}
      >
        <View style={styles.body}>
          <View style={styles.icons}>
            {[IMAGES.BOOST_ICON, IMAGES.PLUS_ICON, IMAGES.BOOST_ICON].map((icon, i) => (
              <Image key={i} source={icon} style={[styles.icon, isDark && styles.iconDark]} />
            ))}
          </View>
          <Text style={[styles.title, tone]}>{localize('ADD_MORE_BOOST_TIME')}</Text>
          <Text style={[styles.text, tone]}>{localize('ADD_MORE_BOOST_TIME_PARA')}</Text>
          <Button
            testID="boostAddTime-continue"
            label={localize('CONTINUE')}
            onPress={sheets.onContinue}
            buttonStyle={styles.send}
          />
        </View>
      </ModalContainerView>
      {purchaseSheet('boost', false)}
      {purchaseSheet('boost', true)}
      <ModalContainerView
        testID="sheet-zezuruAddTime"
        isVisible={sheet === 'zezuruAddTime'}
        onPressClose={sheets.close}
      >
        <View style={styles.body}>
          <Text style={[styles.title, tone]}>Are You Sure Want To Add More Zezuru Time</Text>
          <Text style={[styles.text, tone]}>
            Your Remaining Zezuru Time Will Rollover With New Zezuru Time
          </Text>
          <Button
            testID="zezuruAddTime-continue"
            label={localize('CONTINUE')}
            onPress={sheets.onContinue}
            buttonStyle={styles.send}
          />
        </View>
      </ModalContainerView>
      {purchaseSheet('zezuru', false)}
      {purchaseSheet('zezuru', true)}
    </>
  );
}
