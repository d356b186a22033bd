/*
 * Asks for the birth date and lets the member go on only from the minimum age. Tapping the row
 * opens the date picker; a confirmed date is kept as a `Date` for the age check, as parts for the
 * boxes and as text for the sign-up answers. Continue checks that a date exists, then the age, and
 * only then opens the gender step.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePickerModal } from '@components/dialogs/DatePickerModal';
import { navigate, type AppScreenProps } from '@app/navigation';
import { GlobalAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';

import { dobParts, formatDob, getAge, MINIMUM_AGE } from './signupDates';
import { withAnswers } from './signupParams';
import { SignupStepFrame } from './SignupStepFrame';
import { styles } from './UserBirthdayScreen.styles';

// Fixed texts of the age check; the string table has no entry for them.
const AGE_TITLE = 'Age Restriction (18+)';
const AGE_MESSAGE =
  'This app contains adult material and is only suitable for those 18 years or older.';

type Parts = ReturnType<typeof dobParts>;

interface DatePartBoxProps {
  title: string;
  value?: string;
  placeholder: string;
  boxStyle: StyleProp<ViewStyle>;
  testID: string;
}

function DatePartBox({ title, value, placeholder, boxStyle, testID }: DatePartBoxProps) {
  return (
    <View>
      <Text style={styles.partTitle}>{title}</Text>
      <View style={[styles.box, boxStyle]}>
        <Text testID={testID} style={value ? styles.partValue : styles.partPlaceholder}>
          {value || placeholder}
        </Text>
      </View>
    </View>
  );
}

/** Sign-up step 3: the birth date; members under 18 may not go on. */
export function UserBirthdayScreen({ navigation, route }: AppScreenProps<'USER_DETAIL_BIRTHDAY'>) {
  const dispatch = useAppDispatch();
  // Created once by the initialiser, so re-renders hand the picker the same start date. It stays
  // the time of mounting even after a date is confirmed.
  const [pickerStart] = useState(() => new Date());
  // Null until a date is confirmed; Continue tests this value, not `dob` or `parts`.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [dob, setDob] = useState('');
  // Empty at first, so each box falls back to its placeholder.
  const [parts, setParts] = useState<Partial<Parts>>({});
  const [isError, setIsError] = useState(false);
  const [isShowPicker, setIsShowPicker] = useState(false);

  // Sets the date and both forms derived from it together, so the boxes, the age check and the
  // text sent on agree.
  const onChangeDate = (date: Date) => {
    setIsShowPicker(false);
    setBirthDate(date);
    setDob(formatDob(date));
    setParts(dobParts(date));
  };

  const onPressContinue = () => {
    // Set on each press, so the message under the row goes away at the next Continue, not at the
    // moment a date is chosen.
    setIsError(birthDate === null);
    if (birthDate === null) return;
    // An age equal to the minimum passes. A lower one leaves the member here with the date kept,
    // and another can be picked.
    if (getAge(birthDate) < MINIMUM_AGE) {
      dispatch(GlobalAction.showAlert(AGE_TITLE, AGE_MESSAGE));
      return;
    }
    navigate(navigation, 'USER_DETAIL_GENDER', withAnswers(route.params, { dob }));
  };

  return (
    <SignupStepFrame
      step={3}
      heading={localize('WHAT_BIRTHDAY')}
      footerNote={localize('DOB_FOOTER_TITLE')}
      onContinue={onPressContinue}
    >
      <Pressable
        testID="signup-birthday-row"
        style={styles.row}
        onPress={() => setIsShowPicker(true)}
      >
        <DatePartBox
          testID="signup-birthday-day"
          title={localize('DAY')}
          value={parts.day}
          placeholder={localize('DAY_PLACEHOLDER')}
          boxStyle={styles.dayBox}
        />
        <DatePartBox
          testID="signup-birthday-month"
          title={localize('MONTH')}
          value={parts.month}
          placeholder={localize('MONTH_PLACEHOLDER')}
          boxStyle={styles.dayBox}
        />
        <DatePartBox
          testID="signup-birthday-year"
          title={localize('YEAR')}
          value={parts.year}
          placeholder={localize('YEAR_PLACEHOLDER')}
          boxStyle={styles.yearBox}
        />
      </Pressable>
      {isError ? <Text style={styles.error}>{localize('SELECT_DATE_MSG')}</Text> : null}
      <DatePickerModal
        isShowPicker={isShowPicker}
        date={pickerStart}
        onPressCancel={() => setIsShowPicker(false)}
        onPressConfirm={onChangeDate}
      />
    </SignupStepFrame>
  );
}
