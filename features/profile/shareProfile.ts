import { shareSheet } from '@platform/shareSheet';

import { showToast } from '@components';
import { SETTINGS } from '@core/config';
import { logError, logInfo } from '@core/log';

const SHARE_MESSAGE = 'Hi,I shared this Profile with you. Please check it out.Thank you';
const NO_SHEET = 'Error Occurred. Please try again in sometime.';

/** The profile's public address: the web site and the profile id of the mode loaded last. */
export const profileShareLink = (profileId: unknown): string =>
  `${SETTINGS.webSiteUrl}/vp/?id=${profileId == null ? '' : encodeURIComponent(String(profileId))}`;

/**
 * Opens the share sheet on the profile's link; how the sheet ends is only logged. A sheet that
 * cannot open shows the error toast, unless `quiet` (another member's profile only logs it).
 */
export async function shareProfile(profileId: unknown, { quiet = false } = {}): Promise<void> {
  try {
    const outcome = await shareSheet.open({
      title: '',
      message: SHARE_MESSAGE,
      url: profileShareLink(profileId),
    });
    logInfo('profile share', outcome);
  } catch (error) {
    logError('profile share failed', error);
    if (!quiet) showToast(NO_SHEET);
  }
}
