/*
 * Answers device questions from one in-memory record that tests can change field by field and put
 * back.
 */
import type { DeviceInfo, DeviceType } from './types';

const DEFAULTS = {
  version: '1.5.1',
  uniqueId: 'test-device-id',
  deviceType: 'ANDROID' as DeviceType,
};
/**
 * A copy, because the setters write into this object; sharing DEFAULTS would let them change what
 * reset restores.
 */
let current = { ...DEFAULTS };

export const deviceInfo = {
  getVersion() {
    return current.version;
  },
  async getUniqueId() {
    return current.uniqueId;
  },
  getDeviceType() {
    return current.deviceType;
  },
} satisfies DeviceInfo;

/** Test controls: play another build or another platform. */
export const deviceInfoTwin = {
  reset() {
    current = { ...DEFAULTS };
  },
  setVersion(version: string) {
    current.version = version;
  },
  setUniqueId(uniqueId: string) {
    current.uniqueId = uniqueId;
  },
  setDeviceType(deviceType: DeviceType) {
    current.deviceType = deviceType;
  },
};

export type { DeviceInfo, DeviceType };
