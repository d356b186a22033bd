import { Image, Text, TouchableOpacity } from 'react-native';

import { isAmongChosen } from '../controls/choice';
import { styles } from './MoodButton.styles';

/** The fields of a mood record that the tile reads. */
export interface MoodItem {
  id?: string | number | null;
  /** The mood's name. */
  mood?: string;
  /** Address of the mood's picture. */
  mood_image_url?: string | null;
}

export interface MoodButtonProps<T extends MoodItem> {
  /** The mood this tile shows. */
  item: T;
  /** The caller's chosen moods. */
  selectedMood?: readonly T[] | null;
  /** Called with `item` on a press. */
  onSelectMood?: (item: T) => void;
}

/** A mood tile: picture over name, pink while chosen. */
export function MoodButton<T extends MoodItem>({
  item,
  selectedMood,
  onSelectMood,
}: MoodButtonProps<T>) {
  const chosen = isAmongChosen(item, selectedMood);
  return (
    <TouchableOpacity
      accessibilityState={{ selected: chosen }}
      onPress={() => onSelectMood?.(item)}
      style={[styles.tile, chosen && styles.tileChosen]}
    >
      <Image source={{ uri: item.mood_image_url ?? undefined }} style={styles.picture} />
      <Text style={[styles.text, chosen && styles.textChosen]}>{item.mood}</Text>
    </TouchableOpacity>
  );
}
