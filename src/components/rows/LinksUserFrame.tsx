import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useIsDark } from '../useIsDark';
import type { LinksUserItemProps } from './LinksUserItem';
import { styles } from './LinksUserItem.styles';

export interface LinksUserFrameProps extends Pick<
  LinksUserItemProps,
  'item' | 'name' | 'profilePic' | 'viewUserProfile' | 'containerStyle'
> {
  /** A tap on the name line opens the profile too; otherwise only the picture does. */
  nameOpensProfile?: boolean;
  /** Drawn in the column under the name line. */
  children?: ReactNode;
}

/** The picture and name line both people rows start with; each adds its own parts below. */
export function LinksUserFrame({
  item,
  name,
  profilePic,
  viewUserProfile,
  containerStyle,
  nameOpensProfile,
  children,
}: LinksUserFrameProps) {
  const theme = useIsDark() ? styles.dark : styles.light;
  return (
    <View style={[styles.row, theme.row, containerStyle]}>
      <TouchableOpacity testID="links-user-picture" onPress={viewUserProfile}>
        <Image source={{ uri: profilePic ?? undefined }} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.column}>
        <Text
          testID="links-user-name"
          onPress={nameOpensProfile ? viewUserProfile : undefined}
          style={[styles.name, theme.name]}
        >
          {name}
          {'  '}
          <Text style={[styles.time, theme.time]}>{item.time}</Text>
        </Text>
        {children}
      </View>
    </View>
  );
}
