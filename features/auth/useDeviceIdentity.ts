import { deviceInfo } from '@platform/deviceInfo';
import { pushMessaging } from '@platform/pushMessaging';
import { voipPush } from '@platform/voipPush';
import { useCallback, useEffect, useRef } from 'react';

import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';

import { settledWithin } from './settledWithin';
import { voipTokenToSend, type DeviceFields } from './signInRecords';

/** How long a send waits for a push token or device id that is still arriving. */
export const IDENTITY_WAIT_MS = 3000;

interface DeviceIdentity {
  /** The push token; "" when it failed or has not arrived. */
  deviceToken: string;
  /** The device's unique id; "" when it failed or has not arrived. */
  deviceId: string;
  /** A VoIP token reported to this process while the screen is shown, else null. */
  voipToken: string | null;
}

/**
 * Asks for the push token and the device id once, when the screen mounts. `deviceFields()` gives
 * what sign-in and registration send of the device, waiting up to 3 s for a token or id still on
 * its way, so a quick press does not register the device without them.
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

  // "voipTocken" is read at each send: the start-up screen may store it at any time.
  const deviceFields = useCallback(async (): Promise<DeviceFields> => {
    await settledWithin(arriving.current, IDENTITY_WAIT_MS);
    const { deviceId, deviceToken, voipToken } = identity.current;
    const stored = await StorageOperation.getData(STORAGE_KEYS.VOIP_TOKEN);
    return {
      device_id: deviceId,
      device_type: COMMON_DATA.DEVICE_TYPE,
      device_token: deviceToken,
      voip_token: voipTokenToSend(stored.data, voipToken),
    };
  }, []);

  return { deviceFields };
}
