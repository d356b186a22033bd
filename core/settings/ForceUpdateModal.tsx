import { linking } from '@platform/linking';

import { Button } from '@components/controls/Button';
import { AlertBox } from '@components/dialogs/AlertBox';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';

import { updateUrlFor, type ForceUpdateInfo } from './forceUpdate';

const TITLE = 'New version available';
const UPDATE = 'Update';

export interface ForceUpdateModalProps {
  /** The reply's data once the check asked for the window; null keeps it hidden. */
  updateInfo: ForceUpdateInfo | null;
}

/** The update window the home screen draws above its content. */
export function ForceUpdateModal({ updateInfo }: ForceUpdateModalProps) {
  const onUpdate = () => {
    if (!updateInfo) return;
    const url = updateUrlFor(updateInfo, COMMON_DATA.DEVICE_TYPE);
    if (!url) {
      logError('update window: no store address that may be opened', null);
      return;
    }
    linking.openURL(url).catch((error: unknown) => logError('opening the store failed', error));
  };

  // The window has no way out: it stays up after the store opens, and the back key does nothing.
  return (
    <AlertBox
      testID="force-update-window"
      visible={updateInfo !== null}
      title={TITLE}
      message={updateInfo?.message ?? ''}
    >
      <Button testID="force-update-button" isBordered label={UPDATE} onPress={onUpdate} />
    </AlertBox>
  );
}
