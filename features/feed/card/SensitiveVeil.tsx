import { Image, ImageBackground, Text } from 'react-native';

import { Button } from '@components';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './SensitiveVeil.styles';

export interface SensitiveVeilProps {
  /** "View" was tapped: the holder lifts the veil from every page. */
  onPressView: () => void;
}

/** The cover over a sensitive post's pages until the viewer chooses to see them. */
export function SensitiveVeil({ onPressView }: SensitiveVeilProps) {
  return (
    <ImageBackground
      testID="sensitive-veil"
      source={IMAGES.BLUR_BG}
      resizeMode="cover"
      style={styles.veil}
      imageStyle={styles.picture}
    >
      <Image source={IMAGES.EYE_HIDE} style={styles.icon} />
      <Text style={styles.text}>{localize('WARNING_MSG')}</Text>
      <Button
        testID="sensitive-view"
        label={localize('VIEW')}
        buttonStyle={styles.button}
        onPress={onPressView}
      />
    </ImageBackground>
  );
}
