import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useIsDark } from '../useIsDark';
import type { LinksUserItemProps } from './LinksUserItem';
import { styles } from './LinksUserItem.styles';

export type LinksUserItemRoomsProps = LinksUserItemProps;

/**
 * The people row without buttons or faces (room subscribers, mutual friends, likers). It takes
 * the same props as `LinksUserItem` and ignores the ones it does not draw.
 */
export function LinksUserItemRooms({
  item,
  name,
  profilePic,
  viewUserProfile,
  containerStyle,
}: LinksUserItemRoomsProps) {
  const theme = useIsDark() ? styles.dark : styles.light;
  return (
    <View style={[styles.row, theme.row, containerStyle]}>
      <TouchableOpacity testID="links-user-picture" onPress={viewUserProfile}>
        <Image source={{ uri: profilePic ?? undefined }} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.column}>
        <Text testID="links-user-name" style={[styles.name, theme.name]}>
          {name}
          {'  '}
          <Text style={[styles.time, theme.time]}>{item.time}</Text>
        </Text>
      </View>
    </View>
  );
}
