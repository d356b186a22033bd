/*
 * Draws the bank-details form inside the shared payout frame, under a header of its own. The
 * balance and both amounts are literals in the markup and come from neither the route nor the
 * store. What is typed stays in the native inputs, because they have neither a `value` nor a
 * change handler. The checkbox is the only state the screen holds, and the theme and the safe-area
 * inset are its only outside inputs besides the navigation used to go back.
 */
import { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@app/navigation';
import { Button, CheckBox } from '@components';
import { useAppSelector } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';

import { styles } from './payouts.styles';
import { PayoutBalance, PayoutFrame } from './PayoutFrame';

/**
 * Each placeholder is also the React key of its field, so two entries must not share one.
 * `numeric` selects the number pad only; it does not check or limit what is entered.
 */
const FIELDS = [
  { placeholder: 'Account Holder’s Name', numeric: false },
  { placeholder: 'Routing Number', numeric: false },
  { placeholder: 'Account Number', numeric: true },
  { placeholder: 'Confirm Account Number', numeric: true },
] as const;

/** A bank-details form that sends and stores nothing. */
export function EncashCoinsScreen({ navigation }: AppScreenProps<'ENCASH_COINS_SCREEN'>) {
  const isDark = checkIsDarkTheme(useAppSelector((state) => state.user.userMode));
  // The header is placed by hand at 8 below the top inset, so that it clears the status bar: an
  // inset of 44 puts it at 52.
  const insets = useSafeAreaInsets();
  // Starts ticked and lives only as long as the screen; leaving and opening it again resets the
  // choice.
  const [saveDetails, setSaveDetails] = useState(true);
  // Shared by both amount boxes. In the light theme the second entry is `false`, which React
  // Native ignores in a style array.
  const bold = [styles.bold, isDark && styles.textDark];

  // The header sits beside `PayoutFrame`, not in it, because the frame puts its children in a
  // scroll view and the back arrow would scroll away with them.
  return (
    <View style={styles.screen}>
      <View style={[styles.ownHeader, { top: insets.top + 8 }]}>
        <TouchableOpacity testID="encash-form-back" onPress={() => navigation.goBack()}>
          <Image source={IMAGES.BACK_ARROW} style={styles.ownBack} />
        </TouchableOpacity>
        <Text style={styles.ownTitle}>{localize('ENCASH_COINS')}</Text>
      </View>
      <PayoutFrame isDark={isDark} testID="encash-form-screen">
        <PayoutBalance coins="110" isDark={isDark} />
        <View style={styles.fieldRow}>
          <View style={[styles.fieldBox, isDark && styles.fieldBoxDark]}>
            <Image source={IMAGES.COINS} style={styles.icon} />
            <Text style={bold}>10</Text>
          </View>
          <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
          <View style={[styles.fieldBox, isDark && styles.fieldBoxDark]}>
            <Image source={IMAGES.MONEY} style={styles.icon} />
            <Text style={bold}>$5</Text>
          </View>
        </View>
        <View style={styles.note}>
          <Image source={IMAGES.INFO_ICON_OUTLINE} style={styles.icon} />
          <Text style={styles.noteText}>{localize('AVAILABLE_ENCASH_COINS_NOTES')}</Text>
        </View>
        <View style={styles.historyRow}>
          <Image source={IMAGES.HISTORY_ICON} style={styles.icon} />
          <Text style={[styles.historyText, isDark && styles.textDark]}>
            {localize('ENCASH_COINS_HISTORY')}
          </Text>
        </View>
        <Text style={[styles.label, isDark && styles.textDark]}>
          {localize('BANK_ACCOUNT_DETAILS')}
        </Text>
        {FIELDS.map((entry) => (
          <View
            key={entry.placeholder}
            style={[styles.fieldBox, styles.formField, isDark && styles.fieldBoxDark]}
          >
            <TextInput
              style={[styles.input, isDark && styles.textDark]}
              placeholder={entry.placeholder}
              placeholderTextColor={COLORS.GRAY98}
              keyboardType={entry.numeric ? 'number-pad' : 'default'}
            />
          </View>
        ))}
        <CheckBox
          toggleSaveCard={saveDetails}
          setToggleSaveCard={setSaveDetails}
          label={localize('SAVE_BANK_ACCOUNT_DETAILS')}
        />
        <Button buttonStyle={styles.button} label={localize('ADD_BANK_ACCOUNT')} />
      </PayoutFrame>
    </View>
  );
}
