export { SETTINGS } from './settings';
export type { Settings, SettingName } from './settings';
export {
  IS_DEVELOPMENT,
  COMMON_DATA,
  GLOBAL_VAR,
  SOCIAL_DETAIL,
  appId,
  appKey,
  AGORA_REST,
  RECORDING_STORAGE,
  CALL_RINGTONE_URL,
  PAYOUT_RETURN_URL,
  UID,
} from './constants';
export type { CommonData, GlobalVar, SocialDetail } from './constants';
