import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo CLI loads .env / .env.local into process.env before it evaluates this file, so a local,
// uncommitted env file and the shell's EXPO_PUBLIC_* variables feed the same settings.
const env = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

const scheme = env('EXPO_PUBLIC_APP_SCHEME') ?? 'vevediderod';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'vevediderod',
  slug: 'vevediderod',
  version: '1.5.1',
  scheme,
  web: { ...config.web, bundler: 'metro', favicon: './assets/images/small_logo_ic.png' },
  plugins: [
    ...(config.plugins ?? []),
    // The chat's gallery asks for the photo library when the picker reports it missing; calls
    // ask for the microphone.
    ['react-native-permissions', { iosPermissions: ['PhotoLibrary', 'Microphone'] }],
    'expo-notifications',
    './plugins/withoutExpoPushReceiver',
    // Android draws post places with Google's map SDK, which takes a key of its own.
    ['react-native-maps', { androidGoogleMapsApiKey: env('GOOGLE_MAPS_ANDROID_API_KEY') }],
    // Coins are bought by card only; no wallet payments.
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
  ],
  ios: {
    ...config.ios,
    infoPlist: {
      ...config.ios?.infoPlist,
      NSPhotoLibraryUsageDescription: 'Pick a photo to send in a chat.',
      NSMicrophoneUsageDescription: 'Talk in voice and video calls.',
      NSCameraUsageDescription: 'Show yourself in video calls.',
    },
  },
  android: {
    ...config.android,
    permissions: [
      ...(config.android?.permissions ?? []),
      'android.permission.READ_MEDIA_IMAGES',
      // Calls: the microphone, the camera, and the audio media the call screen asks for.
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_AUDIO',
    ],
  },
  // Read once by core/config; an absent value leaves the app on the local stand-in defaults.
  extra: {
    ...config.extra,
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL'),
    devApiBaseUrl: env('EXPO_PUBLIC_DEV_API_BASE_URL'),
    webSiteUrl: env('EXPO_PUBLIC_WEB_SITE_URL'),
    appScheme: scheme,
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    stripePkLive: env('EXPO_PUBLIC_STRIPE_PK_LIVE'),
    stripePkTest: env('EXPO_PUBLIC_STRIPE_PK_TEST'),
    agoraAppId: env('EXPO_PUBLIC_AGORA_APP_ID'),
    agoraChatAppKey: env('EXPO_PUBLIC_AGORA_CHAT_APP_KEY'),
    placesApiKey: env('EXPO_PUBLIC_GOOGLE_PLACES_API_KEY'),
    callRingtoneUrl: env('EXPO_PUBLIC_CALL_RINGTONE_URL'),
    spotifyApiBaseUrl: env('EXPO_PUBLIC_SPOTIFY_API_BASE_URL'),
    payoutReturnUrl: env('EXPO_PUBLIC_PAYOUT_RETURN_URL'),
  },
});
