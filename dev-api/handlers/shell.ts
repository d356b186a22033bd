import { http, type HttpHandler } from 'msw';

import { api, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { onReset } from '../state';

const seed = () => ({
  /** The "system-settings" data. */
  settings: { amountPerCoin: 0.1, minPerCoin: 10 } as Record<string, unknown>,
  /** Versions below this one are offered an update. */
  latestVersion: '1.5.1',
  /** Versions below this one must update. */
  minimumVersion: '1.0.0',
  updateMessage:
    'A new version of the app is ready. Update now to get the latest features and fixes.',
  androidUpdateUrl: 'https://play.google.com/store/apps/details?id=app.vevediderod',
  iosUpdateUrl: 'https://apps.apple.com/app/id0000000000',
});

/** What the shell endpoints answer; tests and the preview may change it between requests. */
export const shellState = seed();

onReset(() => Object.assign(shellState, seed()));

/** -1, 0 or 1 as dotted version `a` is below, equal to or above `b`; missing parts count as 0. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

const text = (fields: Fields, name: string) => {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : '';
};

export const handlers: HttpHandler[] = [
  http.post(
    api('system-settings'),
    withMember(() => reply(apiReply({ ...shellState.settings }))),
  ),

  http.post(
    api('checkAppForceUpdate'),
    withMember(({ fields }) => {
      const version = text(fields, 'version');
      const deviceType = text(fields, 'device_type');
      if (!version || !['ANDROID', 'IOS'].includes(deviceType)) {
        return reply(apiFailure('The version and the device type are required.'));
      }
      const isUpdateAvailable = compareVersions(version, shellState.latestVersion) < 0 ? 1 : 0;
      const isForceUpdate = compareVersions(version, shellState.minimumVersion) < 0 ? 1 : 0;
      return reply(
        apiReply({
          isUpdateAvailable,
          isForceUpdate,
          message: shellState.updateMessage,
          android_update_url: shellState.androidUpdateUrl,
          ios_update_url: shellState.iosUpdateUrl,
        }),
      );
    }),
  ),
];
