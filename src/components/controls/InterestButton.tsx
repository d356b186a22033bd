import { Pressable, Text, View } from 'react-native';

import { useIsDark } from '../useIsDark';
import { isAmongChosen, type ChoiceItem } from './choice';
import { styles } from './InterestButton.styles';

export interface InterestButtonProps<T extends ChoiceItem> {
  /** The item this pill shows. */
  item: T;
  /** The caller's chosen items; several may be chosen at once. */
  selectedInterest?: readonly T[] | null;
  /** Called with `item` on a press. */
  onSelectInterest?: (item: T) => void;
}

/** A pill of the interests lists; recoloured by the user mode while not chosen. */
export function InterestButton<T extends ChoiceItem>({
  item,
  selectedInterest,
  onSelectInterest,
}: InterestButtonProps<T>) {
  const theme = useIsDark() ? styles.dark : styles.light;
  const chosen = isAmongChosen(item, selectedInterest);
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        onPress={() => onSelectInterest?.(item)}
        style={[styles.pill, chosen ? styles.pillChosen : theme.pill]}
      >
        <Text style={[styles.text, chosen ? styles.textChosen : theme.text]}>{item.name}</Text>
      </Pressable>
    </View>
  );
}
