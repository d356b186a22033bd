import type { ReactNode } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { styles } from './AlertBox.styles';

const ignoreBack = () => undefined;

export interface AlertBoxProps {
  visible: boolean;
  title?: string;
  message?: string;
  subMessage?: string;
  /** The buttons under the texts. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The centred white box of the global alert, the confirm dialog and the update window: a modal
 * window that only its own buttons close (the back key and taps outside do nothing).
 */
export function AlertBox({ visible, title, message, subMessage, children, testID }: AlertBoxProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.box}>
          {title ? (
            <Text numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          ) : null}
          <ScrollView bounces={false} style={styles.messageArea}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          {subMessage ? (
            <Text numberOfLines={2} style={styles.subMessage}>
              {subMessage}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
