import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { useIsDark } from '@components';
import { resizeImage } from '@core/utils';

import { styles } from './PersonRow.styles';

export { styles as personRowStyles };

export interface PersonRowProps {
  /** Picture address; no picture is drawn without one. */
  picture?: string | null;
  /** Called when the picture is tapped. */
  onPressPicture?: () => void;
  /** The name column. */
  children: ReactNode;
  /** Drawn at the right end. */
  right?: ReactNode;
  testID?: string;
}

/** The picture, name column and right-hand control that the people rows share. */
export function PersonRow({ picture, onPressPicture, children, right, testID }: PersonRowProps) {
  const dark = useIsDark();
  return (
    <View testID={testID} style={[styles.row, dark ? styles.rowDark : styles.rowLight]}>
      {picture ? (
        <TouchableOpacity testID={testID && `${testID}-picture`} onPress={onPressPicture}>
          <Image source={{ uri: resizeImage(picture) }} style={styles.picture} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.column}>{children}</View>
      {right}
    </View>
  );
}
