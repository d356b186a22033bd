/*
 * Shows a small dialog over the dimmed chat and reports the member's choice through callbacks. It
 * holds no state: the parent opens and closes it with `visible`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export interface DeleteMessageMenuProps {
  visible: boolean;
  /**
   * Neither delete choice calls `onClose`, so the parent's handler also has to set `visible` to
   * false.
   */
  onDeleteForEveryone: () => void;
  onDeleteForMe: () => void;
  /**
   * Runs for Cancel, for a tap outside the card and for the Android back button, which arrives
   * through `onRequestClose`.
   */
  onClose: () => void;
}

/** Asks how one of the member's own messages goes: for everyone, or from their own view. */
export function DeleteMessageMenu({
  visible,
  onDeleteForEveryone,
  onDeleteForMe,
  onClose,
}: DeleteMessageMenuProps) {
  // `transparent` keeps the chat visible behind the backdrop, which fills the screen and centres
  // the card.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="delete-menu-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* The card itself takes taps, so they do not reach the backdrop. */}
        <Pressable testID="delete-menu" style={styles.card} onPress={() => undefined}>
          <Text style={styles.title}>Delete message?</Text>
          <View style={styles.choices}>
            <Choice text="Delete for everyone" onPress={onDeleteForEveryone} />
            <Choice text="Delete for me" onPress={onDeleteForMe} />
            <Choice text="Cancel" onPress={onClose} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * One line of the menu; its look is the same for deleting and cancelling.
 */
function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The card's width is a share of the backdrop's, while its height follows its content.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_OPACITY(0.4),
  },
  card: {
    width: '80%',
    backgroundColor: COLORS.WHITE,
    borderRadius: W(3),
    paddingHorizontal: W(5),
    paddingVertical: W(4),
  },
  title: T(14, COLORS.PINKE8, 'SEMIBOLD'),
  choices: { alignItems: 'flex-end', marginTop: W(3) },
  choice: { paddingVertical: W(2) },
  choiceText: T(12, COLORS.BLACK, 'MEDIUM'),
});
