/*
 * Collects a boost's audience and length, checks them and sends them as a new boost or an update.
 * The mood list is fetched once on opening and, when editing, the same step prefills the form;
 * each focus then refreshes the mode and the allowance. Free hours are spent first, and the paid
 * card opens once they run out or when there are none. Hours live in one state object, mirrored in
 * a ref for the handlers, while the city text stays inside its own field until submit. A
 * successful reply updates the coin balance and leads to the profile tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { places, type PlaceFieldHandle } from '@platform/places';
import { systemAlert } from '@platform/systemAlert';

import { navigate, type AppScreenProps } from '@app/navigation';
import { BoostTimer, Button, GenderSelect, SafeAreaWrapper, useIsDark } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, updateTotalCoin, useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import {
  moodsOf,
  profileRequests,
  recordOrNone,
  sameMood,
  type BoostRecord,
  type Mood,
  type MoodListData,
} from '@features/profile';

import { REFUSAL_DELAY_MS, SHEET_TEXT } from '../sheets/useTimeSheets';
import { styles } from './BoostYourProfileScreen.styles';
import {
  AUDIENCE_GENDERS,
  audienceOf,
  boostFormError,
  boostFormFields,
  type AudienceGender,
  type BoostHours,
} from './boostForm';

/**
 * Turns missing or unreadable values into 0 so that sums and comparisons never meet NaN: '12'
 * gives 12, while undefined and 'abc' give 0.
 */
const numberOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Built once when the module loads, so localize runs then and not on each render. 'All' has no
 * label key and uses fixed text.
 */
const GENDER_ITEMS = AUDIENCE_GENDERS.map((option) => ({
  id: option.id,
  name: option.label ? localize(option.label) : 'All',
}));
type GenderItem = (typeof GENDER_ITEMS)[number];

const NEW_BOOST = { update: false, item: undefined, freeBoostMode: 0 };

/**
 * The state before the first focus. With paidShown false and allowance 0 neither timer card is
 * drawn until the focus effect picks one.
 */
const NO_HOURS: BoostHours = {
  allowance: 0,
  freeHours: 0,
  paidHours: 0,
  paidCost: 0,
  paidShown: false,
};

/** The boost's audience (city, gender, mood) and its length in free and paid hours. */
export function BoostYourProfileScreen({
  navigation,
  route,
}: AppScreenProps<'BOOST_YOUR_PROFILE_SCREEN'>) {
  // An address opener may bring the form up without parameters: a new boost, no free hours.
  const { update, item, freeBoostMode } = route.params ?? NEW_BOOST;
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  const balance = useAppSelector((state) => state.user.userDetail.total_coins ?? 0);
  // Read once without subscribing. The focus effect refreshes it, so a submit sends the mode as it
  // was at the last focus.
  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const [moods, setMoods] = useState<Mood[]>([]);
  const [gender, setGender] = useState<AudienceGender | null>(null);
  const [mood, setMood] = useState<Mood | null>(null);
  const [hours, setHours] = useState<BoostHours>(NO_HOURS);
  // Reassigned on every render so that handlers can read the latest rendered hours before deciding
  // whether to add one, alert or navigate. Those side effects do not belong inside a state
  // updater.
  const hoursRef = useRef(hours);
  hoursRef.current = hours;
  const cityField = useRef<PlaceFieldHandle>(null);
  const mountMode = useRef(mode);

  // Read from the store on each call, so a changed setting applies to the next press. The value is
  // multiplied by hours, which makes it the price of one hour; a missing setting counts as 0.
  const minPerCoin = () => numberOf(store.getState().user.userSetting?.minPerCoin);

  useEffect(() => {
    let live = true;
    void (async () => {
      const outcome = await request<MoodListData>(profileRequests.moodList(mountMode.current), {
        alert: false,
      });
      // Once the form has closed, the cleanup has cleared live and a late reply changes nothing. A
      // reply that is not a success skips both the list and the prefill.
      if (!live || outcome.status !== 'success') return;
      setMoods(moodsOf(outcome.data) ?? []);
      if (!update) return;
      const boost = recordOrNone<BoostRecord>(item as BoostRecord | undefined);
      // The field owns its text, so the prefill goes in through the ref, and the submit reads it
      // back the same way.
      cityField.current?.setAddressText(typeof boost?.city === 'string' ? boost.city : '');
      // A gender outside the known audiences becomes null, so nothing is selected and the submit
      // asks for one.
      setGender(audienceOf(boost?.gender));
      const boostMood = boost?.mood;
      setMood(boostMood && typeof boostMood === 'object' ? (boostMood as Mood) : null);
      // The prefill sets one paid hour but leaves paidShown alone. With free hours left the card
      // stays hidden and that hour is not sent; with no allowance the focus effect has opened the
      // card, and it counts.
      setHours((h) => ({ ...h, paidHours: 1, paidCost: minPerCoin() }));
    })();
    return () => {
      live = false;
    };
    // The catalogue and the prefill come once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A way back from the wallet finds the form as it was left: focus only re-reads the mode
  // and the allowance.
  useFocusEffect(
    useCallback(() => {
      setMode(store.getState().user.userMode);
      const allowance = numberOf(freeBoostMode);
      // Without free hours the paid card is the only way to choose a length, so it opens at once.
      // Otherwise only the allowance changes, and hours already chosen survive a return to the
      // form.
      setHours((h) => (allowance === 0 ? { ...h, paidShown: true } : { ...h, allowance }));
    }, [store, freeBoostMode]),
  );

  const freeBoostAddTime = () => {
    const h = hoursRef.current;
    if (h.freeHours + 1 <= h.allowance) {
      setHours({ ...h, freeHours: h.freeHours + 1 });
      return;
    }
    // "No" has no handler and leaves the hours as they are. "Yes" only reveals the paid card; its
    // first hour still needs a press on the paid timer.
    systemAlert.show('', SHEET_TEXT.ALL_FREE_USED, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => setHours((x) => ({ ...x, paidShown: true })) },
    ]);
  };

  // Paid hours are offered only on top of a used-up allowance, so giving back a free hour also
  // clears and hides them. With 1 free and 3 paid hours, one press leaves 0 free, 0 paid and no
  // paid card. At 0 free hours the count stays 0.
  const freeBoostMinusTime = () => {
    setHours((h) => ({
      ...h,
      paidShown: false,
      paidHours: 0,
      paidCost: 0,
      freeHours: Math.max(0, h.freeHours - 1),
    }));
  };

  // The whole new total is checked against the balance, not just the added hour. At 10 coins an
  // hour and a balance of 25, the second hour costs 20 and is accepted; the third would need 30,
  // so the hours stay at 2 and the wallet opens.
  const timerIncreaseMinutes = () => {
    const next = hoursRef.current.paidHours + 1;
    const cost = next * minPerCoin();
    if (numberOf(store.getState().user.userDetail.total_coins) >= cost) {
      setHours((h) => ({ ...h, paidHours: next, paidCost: cost }));
      return;
    }
    store.dispatch(GlobalAction.showAlert(localize('ERROR'), localize('INSUFICIENT_BALANCE_COIN')));
    navigate(navigation, 'COINS_WALLET_SCREEN');
  };

  const timerDecreaseMinutes = () => {
    // The cost is recomputed from the new count instead of being reduced by one price, so hours
    // and cost stay in step even if the price changed in between. The count stops at 0.
    setHours((h) => {
      const next = Math.max(0, h.paidHours - 1);
      return { ...h, paidHours: next, paidCost: next * minPerCoin() };
    });
  };

  const boostProfileSubmit = async () => {
    const choice = {
      ...hoursRef.current,
      city: cityField.current?.getAddressText() ?? '',
      gender,
      mood,
    };
    // Only the first broken rule is reported, and nothing is sent until all of them pass.
    const error = boostFormError(choice);
    if (error) {
      store.dispatch(GlobalAction.showAlert(localize('ERROR'), localize(error)));
      return;
    }
    const outcome = await request<{ total_coins?: unknown } | null>(
      {
        url: update ? API_DATA.UPDATE_BOOST_PROFILE : API_DATA.BOOST_PROFILE,
        data: boostFormFields(choice, mode, Boolean(update)),
      },
      { alert: false },
    );
    // The alert and the wallet wait in one timer, so the form stays in view until the delay is
    // over. The server's own message is shown as it came, not looked up as a text key.
    if (outcome.status === 'refused') {
      setTimeout(() => {
        store.dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message));
        navigate(navigation, 'COINS_WALLET_SCREEN');
      }, REFUSAL_DELAY_MS);
      return;
    }
    // Any other outcome leaves the member on the form with the choices intact.
    if (outcome.status !== 'success') return;
    const total = outcome.data?.total_coins;
    // Handed to updateTotalCoin as a callback so that the new balance is written before the
    // profile tab opens; without a usable total it is called directly.
    const openProfile = () => navigate(navigation, 'PROFILE_TAB');
    // Number(null) and Number('') are both 0 and would pass the finite check, wiping the balance
    // to 0, so they are excluded by hand. A numeric string such as '110' is accepted.
    if (total !== undefined && total !== null && total !== '' && Number.isFinite(Number(total))) {
      await store.dispatch(updateTotalCoin(Number(total), openProfile));
    } else {
      openProfile();
    }
  };

  const tone = isDark ? styles.white : styles.blueGray;
  const box = isDark ? styles.boxDark : styles.boxLight;
  const card = [styles.card, isDark ? styles.cardDark : styles.cardLight];
  // The state holds only the id, while GenderSelect wants the item, so the matching entry of the
  // same list is looked up; null means no choice yet.
  const selectedGender = GENDER_ITEMS.find((option) => option.id === gender) ?? null;

  return (
    <SafeAreaWrapper
      containerStyle={styles.wrapper}
      backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}
    >
      <ScrollView
        testID="boost-form"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={[styles.title, tone]}>{localize('WHAT_IS_BOOST')}</Text>
        <Text style={[styles.paragraph, isDark && styles.white]}>
          {localize('WHAT_IS_BOOST_PARA')}
        </Text>
        <Text style={[styles.title, tone]}>{localize('BOOST_FILTER')}</Text>
        <places.PlaceField
          ref={cityField}
          testID="boost-city"
          localityOnly
          placeholder="City"
          placeholderTextColor={isDark ? COLORS.LIGHT_OPACITY(0.5) : COLORS.DARK_OPACITY(0.5)}
          containerStyle={[styles.box, box]}
          inputStyle={[styles.cityInput, isDark && styles.white]}
        />
        <Text style={styles.label}>{localize('AUDIENCE_GENDER_BOOST')}</Text>
        <View style={[styles.box, box, styles.genders]}>
          {GENDER_ITEMS.map((option) => (
            <GenderSelect<GenderItem>
              key={option.id}
              testID={`boost-gender-${option.id}`}
              item={option}
              selectedItem={selectedGender}
              onSelectGender={(chosen) => setGender(chosen.id)}
              btnStyle={styles.gender}
            />
          ))}
        </View>
        <Text style={styles.label}>{localize('MOOD')}</Text>
        <Text style={[styles.paragraph, isDark && styles.white]}>{localize('BYP_MOOD_PARA')}</Text>
        <View style={styles.moods}>
          {moods.map((entry, index) => {
            // A prefilled mood comes from the boost record, not from this list, so the two are
            // matched with sameMood and not by object identity.
            const chosen = sameMood(entry, mood);
            return (
              <TouchableOpacity
                key={`${entry.id ?? ''}_${index}`}
                testID={`boost-mood-${entry.id ?? index}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => setMood(entry)}
                style={[styles.mood, chosen && styles.moodChosen]}
              >
                {entry.mood_image_url ? (
                  <Image source={{ uri: entry.mood_image_url }} style={styles.moodIcon} />
                ) : null}
                <Text
                  style={[styles.moodText, isDark && styles.white, chosen && styles.chosenText]}
                >
                  {entry.mood ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {hours.allowance !== 0 ? (
          <View style={card}>
            <View style={styles.freeBox}>
              <Image source={IMAGES.SMALL_LOGO_IC} style={styles.coin} />
              <Text style={styles.freeText}>{`${hours.allowance}  Free Boost Mode`}</Text>
            </View>
            <Text style={[styles.note, isDark && styles.white]}>
              You have free balance, which will be utilized first. Each mode consumes 1 hour.
            </Text>
            <Text style={[styles.cardTitle, tone]}>Select Free Boost Time</Text>
            <BoostTimer
              testID="boost-form-free-timer"
              freeCoin
              totalMinutes={hours.freeHours}
              freeChangeCount={hours.freeHours}
              freeTotalMode={hours.allowance}
              decreaseMinutes={freeBoostMinusTime}
              increaseMinutes={freeBoostAddTime}
            />
          </View>
        ) : null}
        {hours.paidShown ? (
          <View style={card}>
            <Text style={[styles.cardTitle, tone]}>{localize('SELECT_BOOST_TIME')}</Text>
            <BoostTimer
              testID="boost-form-paid-timer"
              totalMinutes={hours.paidHours}
              calculateCoin={hours.paidCost}
              decreaseMinutes={timerDecreaseMinutes}
              increaseMinutes={timerIncreaseMinutes}
            />
            <View style={styles.balance}>
              <Image source={IMAGES.COINS} style={styles.coin} />
              <Text testID="boost-form-balance" style={[styles.balanceText, tone]}>
                {`${String(balance)} Coins `}
                <Text style={styles.balanceLabel}>{localize('WALLET_BALANCE')}</Text>
              </Text>
            </View>
          </View>
        ) : null}
        <Button
          testID="boost-form-submit"
          label={localize('BOOT_PROFILE')}
          onPress={() => void boostProfileSubmit()}
          buttonStyle={styles.submit}
        />
      </ScrollView>
    </SafeAreaWrapper>
  );
}
