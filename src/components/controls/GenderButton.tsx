import { Image, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { IMAGES } from '@core/theme';

import { radioOption, type ChoiceItem } from './choice';
import { styles } from './GenderButton.styles';

export interface GenderButtonProps<T extends ChoiceItem> extends TouchableOpacityProps {
  /** The item this row shows. */
  item: T;
  /** The caller's chosen item; none means nothing is chosen. */
  selectedItem?: T | null;
  /** Called with `item` on a press. */
  onSelectGender?: (item: T) => void;
}

/** A row with the item's name and a check circle; the sign-up gender step. */
export function GenderButton<T extends ChoiceItem>({
  item,
  selectedItem,
  onSelectGender,
  ...touchableProps
}: GenderButtonProps<T>) {
  const { chosen, optionProps } = radioOption(item, selectedItem, onSelectGender);
  return (
    <TouchableOpacity
      {...optionProps}
      style={[styles.row, chosen && styles.rowChosen]}
      {...touchableProps}
    >
      <Text style={[styles.name, chosen && styles.nameChosen]}>{item.name}</Text>
      <Image
        source={chosen ? IMAGES.CHECKED_CIRCLE : IMAGES.UNCHECKED_CIRCLE}
        style={styles.circle}
      />
    </TouchableOpacity>
  );
}
