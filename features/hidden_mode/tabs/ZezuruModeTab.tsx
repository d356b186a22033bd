import { Image, ScrollView, Text, View } from 'react-native';

import type { TabScreenProps } from '@app/navigation';
import { SafeAreaWrapper } from '@components';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { BoostModeStart, ZezuruModeStart } from '../gates';
import { ModeBarButton } from './ModeBarButton';
import { useModeTab } from './useModeTab';
import { styles } from './ZezuruModeTab.styles';

/** The second tab: into or out of the hidden mode, and the boost. */
export function ZezuruModeTab({ navigation }: TabScreenProps<'REEL_TAB'>) {
  const { store, mode, state, normalModeStart } = useModeTab('tab');

  return (
    <SafeAreaWrapper
      bgImage={IMAGES.BG_DARK}
      isSafeArea={false}
      isTranslucent
      statusBarColor={COLORS.TRANSPARENT}
    >
      <Image source={IMAGES.TOP_HEADER_SECOND} style={styles.header} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <Image source={IMAGES.ZEZURU_LOGO} style={styles.logo} />
          <Text style={styles.title}>{localize('BOOST_TITLE')}</Text>
        </ScrollView>
        <View style={styles.footerArea}>
          {mode === 1 ? (
            <ModeBarButton
              testID="tab-zezuru-mode"
              icon={IMAGES.VUDIVUR_MODE}
              label={localize('ZEZURU_MODE')}
              onPress={() => ZezuruModeStart(navigation, store, state.current)}
            />
          ) : (
            <ModeBarButton
              testID="tab-normal-mode"
              icon={IMAGES.VUDIVUR_MODE}
              label={localize('NORMAL_MODE')}
              onPress={() => void normalModeStart()}
            />
          )}
          <ModeBarButton
            testID="tab-boost-mode"
            icon={IMAGES.BOOST_ICON}
            label={localize('BOOST_MODE')}
            onPress={() => void BoostModeStart(navigation, store, state.current)}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}
