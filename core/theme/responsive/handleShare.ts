import { Share } from 'react-native';

import { logError } from '@core/log';

/** Opens the system share sheet with `message`; a failure is only logged. */
export async function handleShare(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    logError('handleShare', error);
  }
}
