import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useIsDark } from '../useIsDark';
import { radioOption, type ChoiceItem } from './choice';
import { styles } from './GenderSelect.styles';

export interface GenderSelectProps<T extends ChoiceItem> extends TouchableOpacityProps {
  /** The item this pill shows. */
  item: T;
  /** The caller's chosen item. */
  selectedItem?: T | null;
  /** Called with `item` on a press. */
  onSelectGender?: (item: T) => void;
  /** Style laid over the pill's own. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Style laid over the text's own. */
  textStyle?: StyleProp<TextStyle>;
}

/** A gender pill of the profile forms; recoloured by the user mode while not chosen. */
export function GenderSelect<T extends ChoiceItem>({
  item,
  selectedItem,
  onSelectGender,
  btnStyle,
  textStyle,
  ...touchableProps
}: GenderSelectProps<T>) {
  const theme = useIsDark() ? styles.dark : styles.light;
  const { chosen, optionProps } = radioOption(item, selectedItem, onSelectGender);
  return (
    <TouchableOpacity
      {...optionProps}
      style={[styles.pill, chosen ? styles.pillChosen : theme.pill, btnStyle]}
      {...touchableProps}
    >
      <Text style={[styles.text, chosen ? styles.textChosen : theme.text, textStyle]}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}
