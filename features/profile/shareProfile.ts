import { Share } from 'react-native';

import { SETTINGS } from '@core/config';
import { logError, logInfo } from '@core/log';

/** The profile's public address: the web site and the profile id of the mode loaded last. */
export const profileShareLink = (profileId: unknown): string =>
  `${SETTINGS.webSiteUrl}/vp/?id=${profileId == null ? '' : String(profileId)}`;

/** Opens the share sheet; its outcome is only logged. */
export async function shareProfile(message: string, profileId: unknown): Promise<void> {
  try {
    const outcome = await Share.share({ message, url: profileShareLink(profileId) });
    logInfo('profile share', outcome);
  } catch (error) {
    logError('profile share failed', error);
  }
}
