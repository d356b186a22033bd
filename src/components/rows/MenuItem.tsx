import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '@core/theme';

import { useIsDark } from '../useIsDark';
import { styles } from './MenuItem.styles';

/** The fields of a menu entry that the row reads. */
export interface MenuEntry {
  /** 1 for the plain row; any other value for the card. */
  type?: number | string;
  /** The number 1 for the pink plain row. */
  isPink?: number | string;
  /** The number 1 to draw the card's icon in its own colours. */
  coloredIcon?: number | string;
  /** The entry's picture. */
  icon?: ImageSourcePropType;
  /** The entry's text. */
  title?: string;
}

export interface MenuItemProps {
  /** The entry to draw. */
  item: MenuEntry;
  /** Run by a tap anywhere on the entry. */
  onPress?: () => void;
  /** Automation id of the touchable. */
  testID?: string;
}

/** One entry of the menu tab: a plain row (`type` 1) or a card with an arrow. */
export function MenuItem({ item, onPress, testID }: MenuItemProps) {
  const theme = useIsDark() ? styles.dark : styles.light;
  if (item.type === 1) {
    const pink = item.isPink === 1;
    return (
      <TouchableOpacity testID={testID} onPress={onPress} style={styles.plainRow}>
        <Image source={item.icon} style={[styles.icon, pink ? styles.pinkIcon : theme.plainIcon]} />
        <Text style={[styles.plainTitle, pink ? styles.pinkText : theme.title]}>{item.title}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.card, theme.card]}>
      <Image
        testID="menu-item-card-icon"
        source={item.icon}
        style={[styles.icon, item.coloredIcon === 1 ? null : theme.cardIcon]}
      />
      <Text style={[styles.cardTitle, theme.title]}>{item.title}</Text>
      <Image testID="menu-item-arrow" source={IMAGES.BACK_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}
