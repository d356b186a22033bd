import { Modal, ScrollView, Text, View } from 'react-native';

import { deviceInfo } from '@platform/deviceInfo';
import { linking } from '@platform/linking';

import { Button } from '@components';
import { logError } from '@core/log';

import { updateUrlFor, type ForceUpdateInfo } from './forceUpdate';
import { styles } from './ForceUpdateModal.styles';

const TITLE = 'New version available';
const UPDATE = 'Update';

// The window has no way out: it stays up after the store opens, and the back key does nothing.
const ignoreBack = () => undefined;

export interface ForceUpdateModalProps {
  /** The reply's data once the check asked for the window; null keeps it hidden. */
  updateInfo: ForceUpdateInfo | null;
}

/** The update window the home screen draws above its content. */
export function ForceUpdateModal({ updateInfo }: ForceUpdateModalProps) {
  const onUpdate = () => {
    if (!updateInfo) return;
    const url = updateUrlFor(updateInfo, deviceInfo.getDeviceType());
    if (!url) {
      logError('update window: no store address that may be opened', null);
      return;
    }
    linking.openURL(url).catch((error: unknown) => logError('opening the store failed', error));
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={updateInfo !== null}
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <View testID="force-update-window" style={styles.box}>
          <Text numberOfLines={2} style={styles.title}>
            {TITLE}
          </Text>
          <ScrollView bounces={false} style={styles.messageArea}>
            <Text style={styles.message}>{updateInfo?.message ?? ''}</Text>
          </ScrollView>
          <Button testID="force-update-button" isBordered label={UPDATE} onPress={onUpdate} />
        </View>
      </View>
    </Modal>
  );
}
