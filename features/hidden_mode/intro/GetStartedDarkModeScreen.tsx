/*
 * Shows the introduction and moves the store's user mode along with navigation. Focus and the
 * start button both put mode 2 in place, and the on-screen back button puts mode 1 back. The start
 * button leads on to the creation form with `update: false`, and a return from there runs the
 * focus effect again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button, SafeAreaWrapper } from '@components';
import { UserAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './GetStartedDarkModeScreen.styles';

/** The first screen of the hidden mode for a member without a hidden profile yet. */
export function GetStartedDarkModeScreen({ navigation }: AppScreenProps<'VOQ_DARK_MODE_SCREEN'>) {
  const dispatch = useAppDispatch();

  // Coming back from the creation form (which leaves mode 2 on its way back) puts it on again.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps this to one run per focus; an inline function would run it after each
      // render while the screen is focused.
      dispatch(UserAction.changeUserMode(2));
    }, [dispatch]),
  );

  // The mode goes into the store before the form opens, so the form finds mode 2 from its first
  // render.
  const zezurumodeOn = () => {
    dispatch(UserAction.changeUserMode(2));
    navigate(navigation, 'EDIT_ZEZURU_BOOST_PROFILE_SCREEN', { update: false });
  };

  // Mode 1 is set before leaving, so the screen underneath regains focus with the normal mode
  // already in the store.
  const goBack = () => {
    dispatch(UserAction.changeUserMode(1));
    navigation.goBack();
  };

  return (
    <SafeAreaWrapper isSafeArea={false}>
      <Image source={IMAGES.GET_STARTED_BACK2} style={styles.picture} />
      <View style={styles.column}>
        <TouchableOpacity testID="introduction-back" onPress={goBack}>
          <Image source={IMAGES.GO_BACK} style={styles.back} />
        </TouchableOpacity>
        <Image source={IMAGES.GET_STARTED_LOCK2} style={styles.lock} />
        <Text style={styles.title}>
          <Text style={styles.accent}>{`${localize('APP_NAME')} `}</Text>
          {localize('MODE')}
        </Text>
        <Text style={styles.subtitle}>{localize('VOQ_DM_SUBTITLE')}</Text>
        <ScrollView style={styles.paragraphBox} showsVerticalScrollIndicator={false}>
          <Text style={styles.paragraph}>{localize('VOQ_DM_PARA')}</Text>
        </ScrollView>
        <Button
          testID="lets-get-started"
          label={localize('LETS_GET_STARTED')}
          onPress={zezurumodeOn}
          buttonStyle={styles.button}
        />
      </View>
    </SafeAreaWrapper>
  );
}
