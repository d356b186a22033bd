import type { DeviceType } from '@platform/deviceInfo';

/** The "checkAppForceUpdate" reply's data. */
export interface ForceUpdateInfo {
  /** The number 1 when a newer version exists. */
  isUpdateAvailable?: number | string;
  /** 1, as number or text, when the update is required. */
  isForceUpdate?: number | string;
  /** The text shown in the update window. */
  message?: string;
  /** The store page opened on Android. */
  android_update_url?: string;
  /** The store page opened on iOS. */
  ios_update_url?: string;
}

/** Whether the reply's data asks for the update window. */
export function shouldShowUpdate(info: ForceUpdateInfo | null | undefined): boolean {
  if (!info || typeof info !== 'object') return false;
  // Only the number counts for "available"; the server sends "required" either way.
  return info.isUpdateAvailable === 1 || info.isForceUpdate === 1 || info.isForceUpdate === '1';
}

// Store pages only: a reply must not be able to send the member to a page over plain http or
// into another app's scheme.
const STORE_ADDRESS = /^(https|market|itms-apps):\/\/\S+$/i;

/** Whether an address from the reply may be opened by "Update". */
export function isAllowedUpdateUrl(url: unknown): url is string {
  return typeof url === 'string' && STORE_ADDRESS.test(url.trim());
}

/** The store page for this platform, when it is one the app may open. */
export function updateUrlFor(info: ForceUpdateInfo, deviceType: DeviceType): string | null {
  const url = deviceType === 'IOS' ? info.ios_update_url : info.android_update_url;
  return isAllowedUpdateUrl(url) ? url.trim() : null;
}
