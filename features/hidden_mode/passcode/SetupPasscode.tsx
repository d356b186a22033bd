/*
 * Introduces passcode protection before the first passcode is chosen, once for the hidden mode and
 * once for the normal one. A single shared screen draws both: two thin wrappers tie a route to its
 * variant, and the variant picks the texts, pictures, colours and the route that the button opens.
 * No passcode is read or kept here.
 */
import { Image, Text, View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button, SafeAreaWrapper } from '@components';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import type { PasscodeVariant } from './PasscodeFrame';
import { forwardedDestination, PASSCODE_ROUTES } from './passcodeRules';
import { styles } from './SetupPasscode.styles';

const TEXTS = {
  hidden: {
    title: 'Setup your Zezuru Mode Passcode',
    text: 'Zezuru Mode by enabling unlocking through Face ID and fingerprint, if supported by your device.',
  },
  normal: {
    title: 'Setup your Passcode',
    text: 'Vevedi derod features by enabling unlocking through Face ID and fingerprint, if supported by your device.',
  },
} as const;

type Props = AppScreenProps<'SETUP_PASSCODE'> | AppScreenProps<'SETUP_PASSCODE_NORMAL'>;

/** The introduction before a first passcode is set. */
export function SetupPasscodeScreen({
  navigation,
  route,
  variant,
}: Props & { variant: PasscodeVariant }) {
  // The style sheet holds the hidden look. Each `normal &&` below yields either false, which React
  // Native skips in a style array, or a later entry that overrides the base colour.
  const normal = variant === 'normal';
  const texts = TEXTS[variant];
  // Just the normal set carries a destination on, cut down to known names: 'encash' keeps its
  // paloadData, 'transaction_history' keeps the name alone, and an unknown name becomes an empty
  // object.
  const navigatePasscode = () => {
    if (normal) {
      navigate(navigation, PASSCODE_ROUTES.normal.set, forwardedDestination(route.params));
    } else {
      navigate(navigation, PASSCODE_ROUTES.hidden.set);
    }
  };
  return (
    <SafeAreaWrapper
      bgImage={normal ? IMAGES.BG : IMAGES.BG_DARK}
      isTranslucent
      statusBarColor={COLORS.TRANSPARENT}
    >
      <View style={styles.column}>
        <Image
          source={normal ? IMAGES.NORMAL_LOGO : IMAGES.VUDIVUR_MODE_LOGO}
          style={styles.logo}
        />
        <Text style={[styles.title, normal && { color: COLORS.PINKE8 }]}>{texts.title}</Text>
        <Text style={[styles.text, normal && { color: COLORS.GRAY3D }]}>{texts.text}</Text>
        <Button
          testID="setup-your-passcode"
          label={localize('SETUP_YOUR_PASSCODE')}
          icon={IMAGES.RIGHT_ARROW}
          iconStyle={styles.buttonIcon}
          onPress={navigatePasscode}
          buttonStyle={[styles.button, normal && { backgroundColor: COLORS.PINKE8 }]}
        />
      </View>
    </SafeAreaWrapper>
  );
}

export const SetupPasscode = (props: AppScreenProps<'SETUP_PASSCODE'>) => (
  <SetupPasscodeScreen {...props} variant="hidden" />
);
export const SetupPasscodeNormal = (props: AppScreenProps<'SETUP_PASSCODE_NORMAL'>) => (
  <SetupPasscodeScreen {...props} variant="normal" />
);
