import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { screenCapture } from '@platform/screenCapture';

import { logError } from '@core/log';
import { useAppDispatch } from '@core/store';

import { resetTo, type AppScreenProps } from '../navigation';
import { SPLASH_PICTURE } from './splashPicture';
import { checkLogin, listenForVoipPushes, setUpPush } from './startup';
import { styles } from './SplashScreen.styles';

/** The start-up image, shown while the app prepares its services and finds the member. */
export function SplashScreen({ navigation }: AppScreenProps<'SPLASH_SCREEN'>) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  const mounted = useRef(false);

  // On every draw: once on, the protection is never switched off.
  useEffect(() => {
    if (!screenCapture.isSupported()) return;
    screenCapture.preventScreenCapture().catch((error) => logError('capture protection', error));
  });

  useEffect(() => {
    mounted.current = true;
    // The steps run once per process, even if the effect is replayed.
    if (!started.current) {
      started.current = true;
      void setUpPush();
      listenForVoipPushes();
      void checkLogin(dispatch, {
        openTabs: () => resetTo(navigation, 'TabNavigator'),
        // A reset, so the back key cannot return to a start-up screen that would stay blank.
        openWelcome: () => {
          if (mounted.current) resetTo(navigation, 'WELCOME_SCREEN');
        },
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.container} testID="splash-screen">
      <Image {...SPLASH_PICTURE} style={styles.image} resizeMode="cover" />
    </View>
  );
}
