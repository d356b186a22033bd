import { deviceInfo } from '@platform/deviceInfo';

import { collectionName, type CollectionField } from './collections';
import { SETTINGS } from './settings';

/**
 * True when the app talks to the development server: document collections then take "_dev" and
 * card payments use the provider's test keys.
 */
export const IS_DEVELOPMENT = SETTINGS.apiBaseUrl === SETTINGS.devApiBaseUrl;

const collection = (field: CollectionField) => collectionName(field, IS_DEVELOPMENT);

export interface CommonData {
  /** Sent as `device_type`; the server knows only these two, so every platform but iOS is "ANDROID". */
  readonly DEVICE_TYPE: 'ANDROID' | 'IOS';
  /** Privacy-policy page of the product web site. */
  readonly PRIVACY_POLICY: string;
  /** The same page, as the welcome screen opens it. */
  readonly PRIVACY_POLICY_WELCOME: string;
  /** Terms-and-conditions page of the product web site. */
  readonly TERM_CONDITION: string;
  /** The same page, as the menu opens it. */
  readonly TERM_CONDITION_MENU: string;
  /** Document collection of members. */
  readonly USERS: string;
  /** Document collection of one-to-one chat pairs. */
  readonly USER_CHAT: string;
  /** Document collection of one-to-one messages. */
  readonly USER_MESSAGES: string;
  /** Document collection of room messages. */
  readonly ROOM_MESSAGES: string;
  /** Document collection of rooms. */
  readonly ROOMS: string;
  /** Document collection of room members; nothing reads or writes it yet. */
  readonly ROOM_MEMEBERS: string;
}

const privacyPolicy = `${SETTINGS.webSiteUrl}/privacy-policy/`;
const termsAndConditions = `${SETTINGS.webSiteUrl}/terms-and-conditions/`;

export const COMMON_DATA: CommonData = Object.freeze({
  // The device service is the one source, so tests can play either platform through its twin.
  get DEVICE_TYPE() {
    return deviceInfo.getDeviceType();
  },
  PRIVACY_POLICY: privacyPolicy,
  PRIVACY_POLICY_WELCOME: privacyPolicy,
  TERM_CONDITION: termsAndConditions,
  TERM_CONDITION_MENU: termsAndConditions,
  USERS: collection('USERS'),
  USER_CHAT: collection('USER_CHAT'),
  USER_MESSAGES: collection('USER_MESSAGES'),
  ROOM_MESSAGES: collection('ROOM_MESSAGES'),
  ROOMS: collection('ROOMS'),
  ROOM_MEMEBERS: collection('ROOM_MEMEBERS'),
});

export interface GlobalVar {
  /** Unread notifications for the bell badge and the tab bar; the badge hides at 0 or absent. */
  NOTIFICATION_COUNT: number | string | undefined;
}

/** Process-wide values that modules change in place. */
export const GLOBAL_VAR: GlobalVar = {
  NOTIFICATION_COUNT: 0,
};

export interface SocialDetail {
  /** Google sign-in web client id. */
  readonly GOOGLE_WEB_CLIENT_ID: string;
  /** Card-payment publishable key: the test key against the development server, else the live one. */
  readonly STRIPE_PK_KEY: string;
}

export const SOCIAL_DETAIL: SocialDetail = Object.freeze({
  GOOGLE_WEB_CLIENT_ID: SETTINGS.googleWebClientId,
  STRIPE_PK_KEY: IS_DEVELOPMENT ? SETTINGS.stripePkTest : SETTINGS.stripePkLive,
});

/** Agora project App ID, shared by calls and live streams. */
export const appId = SETTINGS.agoraAppId;

/** The outgoing call's ringtone address; empty when none is set, and no ringtone plays. */
export const CALL_RINGTONE_URL = SETTINGS.callRingtoneUrl;

/** The exact address at which the payout-account onboarding page hands back to the app. */
export const PAYOUT_RETURN_URL = SETTINGS.payoutReturnUrl;

/**
 * Agora's REST service: its base and the customer credential that signs each request. The
 * credential is a secret: never logged, and it belongs on a server.
 */
export const AGORA_REST = Object.freeze({
  baseUrl: SETTINGS.agoraRestUrl,
  customerId: SETTINGS.agoraCustomerId,
  customerSecret: SETTINGS.agoraCustomerSecret,
});

/** The cloud recording's bucket; the keys are secrets, never logged. */
export const RECORDING_STORAGE = Object.freeze({
  region: SETTINGS.recordingRegion,
  bucket: SETTINGS.recordingBucket,
  accessKey: SETTINGS.recordingAccessKey,
  secretKey: SETTINGS.recordingSecretKey,
  fileUrl: SETTINGS.recordingFileUrl,
});

/** Agora Chat app key. */
export const appKey = SETTINGS.agoraChatAppKey;

/** The current time in milliseconds; live comments take their ids from it. */
export const UID = (): number => Date.now();
