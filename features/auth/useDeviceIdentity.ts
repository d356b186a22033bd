import { deviceInfo } from '@platform/deviceInfo';
import { pushMessaging } from '@platform/pushMessaging';
import { voipPush } from '@platform/voipPush';
import { useCallback, useEffect, useRef } from 'react';

import { logError } from '@core/log';

/** How long a send waits for a push token or device id that is still arriving. */
export const IDENTITY_WAIT_MS = 3000;

export interface DeviceIdentity {
  /** The push token; "" when it failed or has not arrived. */
  deviceToken: string;
  /** The device's unique id; "" when it failed or has not arrived. */
  deviceId: string;
  /** A VoIP token reported to this process while the screen is shown, else null. */
  voipToken: string | null;
}

function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Asks for the push token and the device id once, when the screen mounts. `settled()` gives
 * both, waiting up to 3 s for one still on its way, so a quick press does not register the
 * device without them.
 */
export function useDeviceIdentity() {
  const identity = useRef<DeviceIdentity>({ deviceToken: '', deviceId: '', voipToken: null });
  const arriving = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    const token = (pushMessaging.isSupported() ? pushMessaging.getToken() : Promise.resolve(''))
      .then((value) => {
        identity.current.deviceToken = value ?? '';
      })
      .catch((error: unknown) => logError('getFCMToken failed', error));
    const deviceId = deviceInfo
      .getUniqueId()
      .then((value) => {
        identity.current.deviceId = value ?? '';
      })
      .catch((error: unknown) => logError('getUniqueId failed', error));
    arriving.current = Promise.all([token, deviceId]);

    if (!voipPush.isSupported()) return undefined;
    return voipPush.onRegister((value: string) => {
      identity.current.voipToken = value || null;
    });
  }, []);

  const settled = useCallback(async (): Promise<DeviceIdentity> => {
    await settleWithin(arriving.current, IDENTITY_WAIT_MS);
    return { ...identity.current };
  }, []);

  return { settled };
}
