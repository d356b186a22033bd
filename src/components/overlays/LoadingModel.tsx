import { Image, View } from 'react-native';

import { useAppSelector } from '@core/store';
import { IMAGES } from '@core/theme';

import { styles } from './LoadingModel.styles';

const takeTouch = () => true;

/**
 * The loading layer: a layer of the main window, not a modal, so the back key still reaches the
 * navigation stack while every touch on the screen beneath is taken.
 */
export function LoadingModel() {
  const isLoading = useAppSelector((state) => state.global.isLoading);
  if (!isLoading) return null;
  return (
    <View
      testID="loading-layer"
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
    >
      <Image source={IMAGES.ROUNDED_LOADING} style={styles.image} />
    </View>
  );
}
