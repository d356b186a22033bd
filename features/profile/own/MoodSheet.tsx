import { Text, TouchableOpacity, View } from 'react-native';

import { ModalContainerView, MoodButton, useIsDark } from '@components';
import { localize } from '@core/strings';

import { styles } from './MoodSheet.styles';
import type { Mood } from '../profileRecords';

export interface MoodSheetProps {
  isVisible: boolean;
  moods: readonly Mood[];
  /** The mood highlighted in the sheet. */
  pendingMood: Mood | null;
  onSelectMood: (mood: Mood) => void;
  onPressCancel: () => void;
  onPressDone: () => void;
  /** A tap outside the sheet or the system back. */
  onPressClose: () => void;
  /** Automation id of the sheet; "mood-sheet" by default. */
  testID?: string;
}

/** The mood picker: Cancel, the title and Done over the catalogue's tiles. */
export function MoodSheet({
  isVisible,
  moods,
  pendingMood,
  onSelectMood,
  onPressCancel,
  onPressDone,
  onPressClose,
  testID = 'mood-sheet',
}: MoodSheetProps) {
  const isDark = useIsDark();
  const selected = pendingMood ? [pendingMood] : [];
  return (
    <ModalContainerView testID={testID} isVisible={isVisible} onPressClose={onPressClose}>
      <View style={styles.header}>
        <TouchableOpacity testID="mood-sheet-cancel" onPress={onPressCancel}>
          <Text style={styles.action}>{localize('CANCEL')}</Text>
        </TouchableOpacity>
        <Text style={[styles.title, isDark && styles.titleDark]}>{localize('CHANGE_MOOD')}</Text>
        <TouchableOpacity testID="mood-sheet-done" onPress={onPressDone}>
          <Text style={styles.action}>{localize('DONE')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.tiles}>
        {moods.map((mood, index) => (
          <View key={`${mood.id ?? ''}_${index}`} style={styles.tile}>
            <MoodButton item={mood} selectedMood={selected} onSelectMood={onSelectMood} />
          </View>
        ))}
      </View>
    </ModalContainerView>
  );
}
