import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Build-time settings, as app.config.ts puts them into `extra`. */
export interface Settings {
  /** The REST server's base address, ending in "/api/v1/". */
  apiBaseUrl: string;
  /** The development server's base address; equal to `apiBaseUrl` means a development build. */
  devApiBaseUrl: string;
  /** The product web site, without a trailing slash (policy pages and share links). */
  webSiteUrl: string;
  /** The app's own URL scheme for deep links. */
  appScheme: string;
  /** Google sign-in web client id. */
  googleWebClientId: string;
  /** Card-payment publishable key, live. */
  stripePkLive: string;
  /** Card-payment publishable key, test. */
  stripePkTest: string;
  /** Agora project App ID. */
  agoraAppId: string;
  /** Agora Chat app key. */
  agoraChatAppKey: string;
  /**
   * The real-time service's REST base, ending in "/" (channel users, cloud recording); a path is
   * taken on the REST server's origin.
   */
  agoraRestUrl: string;
  /** The REST customer id and secret; they sign every REST request and are never logged. */
  agoraCustomerId: string;
  agoraCustomerSecret: string;
  /** The recording bucket: the service's region number, name and key pair; never logged. */
  recordingRegion: string;
  recordingBucket: string;
  recordingAccessKey: string;
  recordingSecretKey: string;
  /**
   * The bucket's public address ending in "/", the base of each recording's address; a path is
   * taken on the REST server's origin.
   */
  recordingFileUrl: string;
  /** Places search key for the profile form's city and state fields; never logged. */
  placesApiKey: string;
  /**
   * The outgoing call's ringtone; a path is taken on the REST server's origin. Empty: no ringtone.
   */
  callRingtoneUrl: string;
  /**
   * The music service's Web API base, ending in "/"; a path is taken on the REST server's origin.
   * The member's music token goes only below it.
   */
  spotifyApiBaseUrl: string;
  /** The address at which the payout-account onboarding page ends; the site's root by default. */
  payoutReturnUrl: string;
  /** The happy mood's picture on the boost preview; a path is taken on the REST server's origin. */
  boostMoodPictureUrl: string;
}

export type SettingName = keyof Settings;

const API_PATH = '/api/v1/';
const SPOTIFY_WEB_API = 'https://api.spotify.com/v1/';
const AGORA_REST_API = 'https://api.agora.io/';
const LOCAL_API_BASE_URL = `http://127.0.0.1:8080${API_PATH}`;
// The stand-in serves its mood pictures here.
const LOCAL_BOOST_MOOD_PICTURE = '/upload/moods/happy.png';

/**
 * Where the stand-in server answers when no base address is configured. In the browser it is the
 * page's own origin, so a preview served on any port reaches the server that served it.
 */
function localApiBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}${API_PATH}`;
  }
  return LOCAL_API_BASE_URL;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<SettingName, unknown>>;

// Each fallback names its variable literally: the bundler inlines only static EXPO_PUBLIC_ reads,
// and jest has no `extra` at all.
const fromEnv: Record<SettingName, string | undefined> = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  devApiBaseUrl: process.env.EXPO_PUBLIC_DEV_API_BASE_URL,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  appScheme: process.env.EXPO_PUBLIC_APP_SCHEME,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  stripePkLive: process.env.EXPO_PUBLIC_STRIPE_PK_LIVE,
  stripePkTest: process.env.EXPO_PUBLIC_STRIPE_PK_TEST,
  agoraAppId: process.env.EXPO_PUBLIC_AGORA_APP_ID,
  agoraChatAppKey: process.env.EXPO_PUBLIC_AGORA_CHAT_APP_KEY,
  agoraRestUrl: process.env.EXPO_PUBLIC_AGORA_REST_URL,
  agoraCustomerId: process.env.EXPO_PUBLIC_AGORA_CUSTOMER_ID,
  agoraCustomerSecret: process.env.EXPO_PUBLIC_AGORA_CUSTOMER_SECRET,
  recordingRegion: process.env.EXPO_PUBLIC_RECORDING_REGION,
  recordingBucket: process.env.EXPO_PUBLIC_RECORDING_BUCKET,
  recordingAccessKey: process.env.EXPO_PUBLIC_RECORDING_ACCESS_KEY,
  recordingSecretKey: process.env.EXPO_PUBLIC_RECORDING_SECRET_KEY,
  recordingFileUrl: process.env.EXPO_PUBLIC_RECORDING_FILE_URL,
  placesApiKey: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY,
  callRingtoneUrl: process.env.EXPO_PUBLIC_CALL_RINGTONE_URL,
  spotifyApiBaseUrl: process.env.EXPO_PUBLIC_SPOTIFY_API_BASE_URL,
  payoutReturnUrl: process.env.EXPO_PUBLIC_PAYOUT_RETURN_URL,
  boostMoodPictureUrl: process.env.EXPO_PUBLIC_BOOST_MOOD_PICTURE_URL,
};

/** The configured text of a setting; an empty or missing value counts as not given. */
function given(name: SettingName): string | undefined {
  const value = extra[name];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  const env = fromEnv[name];
  return env && env.trim() !== '' ? env.trim() : undefined;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function siteOf(apiBaseUrl: string): string {
  const at = apiBaseUrl.indexOf(API_PATH);
  return at >= 0 ? apiBaseUrl.slice(0, at) : apiBaseUrl.replace(/\/+$/, '');
}

/** An address as given, or a path made absolute on the origin of `base`. */
function onOriginOf(address: string, base: string): string {
  if (!address.startsWith('/')) return address;
  try {
    return new URL(address, base).href;
  } catch {
    return '';
  }
}

function readSettings(): Settings {
  const local = localApiBaseUrl();
  const apiBaseUrl = withTrailingSlash(given('apiBaseUrl') ?? local);
  const webSiteUrl = (given('webSiteUrl') ?? siteOf(apiBaseUrl)).replace(/\/+$/, '');
  return {
    apiBaseUrl,
    devApiBaseUrl: withTrailingSlash(given('devApiBaseUrl') ?? local),
    webSiteUrl,
    appScheme: given('appScheme') ?? 'vevediderod',
    googleWebClientId: given('googleWebClientId') ?? '',
    stripePkLive: given('stripePkLive') ?? '',
    stripePkTest: given('stripePkTest') ?? '',
    agoraAppId: given('agoraAppId') ?? '',
    agoraChatAppKey: given('agoraChatAppKey') ?? '',
    agoraRestUrl: withTrailingSlash(
      onOriginOf(given('agoraRestUrl') ?? AGORA_REST_API, apiBaseUrl),
    ),
    agoraCustomerId: given('agoraCustomerId') ?? '',
    agoraCustomerSecret: given('agoraCustomerSecret') ?? '',
    recordingRegion: given('recordingRegion') ?? '',
    recordingBucket: given('recordingBucket') ?? '',
    recordingAccessKey: given('recordingAccessKey') ?? '',
    recordingSecretKey: given('recordingSecretKey') ?? '',
    recordingFileUrl: withTrailingSlash(onOriginOf(given('recordingFileUrl') ?? '', apiBaseUrl)),
    placesApiKey: given('placesApiKey') ?? '',
    callRingtoneUrl: onOriginOf(given('callRingtoneUrl') ?? '', apiBaseUrl),
    spotifyApiBaseUrl: withTrailingSlash(
      onOriginOf(given('spotifyApiBaseUrl') ?? SPOTIFY_WEB_API, apiBaseUrl),
    ),
    payoutReturnUrl: given('payoutReturnUrl') ?? `${webSiteUrl}/`,
    boostMoodPictureUrl: onOriginOf(
      given('boostMoodPictureUrl') ?? LOCAL_BOOST_MOOD_PICTURE,
      apiBaseUrl,
    ),
  };
}

/** Read once at start; the app never changes them. */
export const SETTINGS: Readonly<Settings> = Object.freeze(readSettings());
