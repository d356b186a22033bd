import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useIsDark } from '@components';

import { styles } from './ConnectionTiles.styles';

/** One tile: up to three faces, a count and a title. */
export interface ConnectionTileItem {
  key: string;
  title: string;
  /** "" until loaded. */
  count: string;
  faces: readonly (ImageSourcePropType | null)[];
  /** No handler: the tile leads nowhere. */
  onPress?: () => void;
}

const MAX_FACES = 3;

/** The connection tiles of the hidden-mode profile screens, two to a row. */
export function ConnectionTiles({
  tiles,
  tinted = false,
}: {
  tiles: readonly ConnectionTileItem[];
  /** The pink-tinted, bordered look of the boost preview. */
  tinted?: boolean;
}) {
  const isDark = useIsDark();
  const look = tinted ? styles.tinted : isDark ? styles.dark : styles.light;
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.key}
          testID={`connection-tile-${tile.key}`}
          onPress={tile.onPress}
          activeOpacity={tile.onPress ? 0.7 : 1}
          style={[styles.tile, look]}
        >
          <View style={styles.row}>
            {tile.faces.slice(0, MAX_FACES).map((face, index) => (
              <View key={index} style={[styles.face, index > 0 && styles.overlap]}>
                {face ? <Image source={face} style={styles.faceImage} /> : null}
              </View>
            ))}
            <Text style={[styles.count, isDark && styles.white]}>{tile.count}</Text>
          </View>
          <Text style={[styles.title, isDark && styles.white]}>{tile.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
