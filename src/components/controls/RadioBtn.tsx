import {
  Image,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@core/theme';

import { radioOption, type ChoiceItem } from './choice';
import { styles } from './RadioBtn.styles';

export interface RadioBtnProps<T extends ChoiceItem> {
  /** The item this row shows (its `message`). */
  item: T;
  /** The caller's chosen item. */
  selectedItem?: T | null;
  /** Called with `item` on a press. */
  onSelectReport?: (item: T) => void;
  /** Style laid over the row's own. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style laid over the radio image's own. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Style laid over the text's own. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A radio row; the reasons of the report sheet. */
export function RadioBtn<T extends ChoiceItem>({
  item,
  selectedItem,
  onSelectReport,
  containerStyle,
  iconStyle,
  titleStyle,
}: RadioBtnProps<T>) {
  const { chosen, optionProps } = radioOption(item, selectedItem, onSelectReport);
  return (
    <TouchableOpacity {...optionProps} style={[styles.row, containerStyle]}>
      <Image
        source={chosen ? IMAGES.RADIO_CHECK : IMAGES.RADIO_UNCHECK}
        style={[styles.icon, iconStyle]}
      />
      <Text style={[styles.title, titleStyle]}>{item.message}</Text>
    </TouchableOpacity>
  );
}
