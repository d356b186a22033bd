/*
 * Shows a picture, a short message and one button that opens the terms screen. It keeps no state
 * and makes no request; it only hands its route parameters on.
 */
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafeAreaWrapper } from '@components/SafeAreaWrapper';
import { Button } from '@components/controls/Button';
import { navigate, type AppScreenProps } from '@app/navigation';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './GetStartedScreen.styles';

/**
 * Only the bottom inset is applied to the content, which keeps the button clear of the home
 * indicator without adding space under the picture. The constant also keeps the array identical
 * between renders.
 */
const BOTTOM_EDGES = ['bottom'] as const;

/** Tells the new member that the profile is set up, and leads on to the terms. */
export function GetStartedScreen({ navigation, route }: AppScreenProps<'GET_STARTED_SCREEN'>) {
  // `route.params` is passed on whole, since the sign-up answers gathered so far exist only there
  // on this path. The nested `Text` keeps both halves of the app name on one line without a space
  // between them.
  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <Image source={IMAGES.GET_STARTED_BACK} style={styles.picture} resizeMode="cover" />
      <SafeAreaView edges={BOTTOM_EDGES} style={styles.content}>
        <Image source={IMAGES.GET_STARTED_LOCK} style={styles.lock} />
        <Text style={styles.line}>{localize('GET_STARED_YOUR_PROFILE')}</Text>
        <Text style={styles.appName}>
          {localize('APP_NAME')}
          <Text style={styles.appNameRest}>{localize('LINKS')}</Text>
        </Text>
        <View style={styles.buttonRow}>
          <Button
            testID="get-started-button"
            label={localize('GET_STARTED')}
            onPress={() => navigate(navigation, 'TERM_CONDITION_SCREEN', route.params)}
          />
        </View>
      </SafeAreaView>
    </SafeAreaWrapper>
  );
}
