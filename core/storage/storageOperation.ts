import AsyncStorage from '@react-native-async-storage/async-storage';

export const ASYNC_KEYS = {
  LANGUAGE: 'language',
  IS_LOGIN: 'isLogin',
  USER_DATA: 'user_data',
  ACCESS_TOKEN: 'access_token',
  USER_SETTING: 'user_setting',
  NOTIFICATION_COUNT: 'noti_count',
  SPOTIFYTOKEN: 'spotify_token',
} as const;

/** Keys used as literal texts by their owners; listed here so there is one list of all keys. */
export const STORAGE_KEYS = {
  VOIP_TOKEN: 'voipTocken',
  JOIN_CALL: 'join_call',
  JOIN_AUDIO: 'join_audio',
  USER_PROFILE_ID: 'userProfileID',
  POPUP_ID: 'popupID',
  POST_CHANGE: 'postChange',
  /** A device id of our own, where the platform gives none. */
  DEVICE_ID: 'device_unique_id',
} as const;

export interface StorageResult {
  /** Set when the operation failed. */
  error?: unknown;
}

export interface StorageRead extends StorageResult {
  /** The stored text, or null when nothing is stored under the key. */
  data: string | null;
}

export interface StorageMultiRead extends StorageResult {
  /** [key, value] pairs in the order asked; a value is null when nothing is stored. */
  data: [string, string | null][];
}

const asNull = (value: string | null | undefined): string | null =>
  value === undefined || value === null ? null : value;

export const StorageOperation = {
  async setData(key: string, value: string): Promise<StorageResult> {
    try {
      await AsyncStorage.setItem(key, value);
      return {};
    } catch (error) {
      return { error };
    }
  },

  async getData(key: string): Promise<StorageRead> {
    try {
      return { data: asNull(await AsyncStorage.getItem(key)) };
    } catch (error) {
      return { data: null, error };
    }
  },

  async getMultiData(keys: string[]): Promise<StorageMultiRead> {
    try {
      const pairs = await AsyncStorage.multiGet(keys);
      const byKey = new Map(pairs.map(([k, v]) => [k, asNull(v)]));
      return { data: keys.map((k) => [k, byKey.get(k) ?? null]) };
    } catch (error) {
      return { data: keys.map((k) => [k, null]), error };
    }
  },

  async setMultiData(pairs: [string, string][]): Promise<StorageResult> {
    try {
      await AsyncStorage.multiSet(pairs);
      return {};
    } catch (error) {
      return { error };
    }
  },

  async removeMultiData(keys: string[], callback?: (error?: unknown) => void): Promise<void> {
    let failure: unknown;
    try {
      await AsyncStorage.multiRemove(keys);
    } catch (error) {
      failure = error;
    }
    callback?.(failure);
  },
};
