import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo CLI loads .env / .env.local into process.env before it evaluates this file, so a local,
// uncommitted env file and the shell's EXPO_PUBLIC_* variables feed the same settings.
const env = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

const scheme = env('EXPO_PUBLIC_APP_SCHEME') ?? 'vevediderod';

// Phone builds. The ids have defaults so a fresh checkout prebuilds without a question; the
// Firebase service files are never committed, so their paths are settings (plugins/
// withFirebaseServiceFiles stops a phone build that lacks them).
const androidPackage = env('ANDROID_APPLICATION_ID') ?? 'com.vevediderod.app';
const iosBundleId = env('IOS_BUNDLE_ID') ?? 'com.vevediderod.app';
const googleServicesJson = env('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
// The reversed iOS client id; without it the sign-in plugin reads it from the service file.
const googleIosUrlScheme = env('GOOGLE_IOS_URL_SCHEME');

// The composer's own words when it asks for the member's place.
const LOCATION_WHEN_IN_USE = 'are you sure you want to share your location with the app ?';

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
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    googleIosUrlScheme
      ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]
      : '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    // The composer asks for the place while it is open; nothing follows the member around.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_WHEN_IN_USE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // The system call screen on Android: the connection service the call kit binds to.
    './plugins/withCallConnectionService',
    // Last, so its check runs before the Firebase plugin copies the files.
    './plugins/withFirebaseServiceFiles',
  ],
  ios: {
    ...config.ios,
    bundleIdentifier: iosBundleId,
    googleServicesFile: googleServiceInfoPlist,
    // Apple sign-in; pushes (the entitlement itself comes with the notifications plugin).
    usesAppleSignIn: true,
    infoPlist: {
      ...config.ios?.infoPlist,
      // The music and ringtone player, VoIP pushes that ring the call screen, and data pushes.
      UIBackgroundModes: ['audio', 'voip', 'remote-notification'],
      NSPhotoLibraryUsageDescription: 'Pick a photo to send in a chat.',
      NSMicrophoneUsageDescription: 'Talk in voice and video calls.',
      NSCameraUsageDescription: 'Show yourself in video calls.',
    },
  },
  android: {
    ...config.android,
    package: androidPackage,
    googleServicesFile: googleServicesJson,
    // The template's storage and overlay permissions: no screen asks for them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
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
    agoraRestUrl: env('EXPO_PUBLIC_AGORA_REST_URL'),
    agoraCustomerId: env('EXPO_PUBLIC_AGORA_CUSTOMER_ID'),
    agoraCustomerSecret: env('EXPO_PUBLIC_AGORA_CUSTOMER_SECRET'),
    recordingRegion: env('EXPO_PUBLIC_RECORDING_REGION'),
    recordingBucket: env('EXPO_PUBLIC_RECORDING_BUCKET'),
    recordingAccessKey: env('EXPO_PUBLIC_RECORDING_ACCESS_KEY'),
    recordingSecretKey: env('EXPO_PUBLIC_RECORDING_SECRET_KEY'),
    recordingFileUrl: env('EXPO_PUBLIC_RECORDING_FILE_URL'),
    placesApiKey: env('EXPO_PUBLIC_GOOGLE_PLACES_API_KEY'),
    callRingtoneUrl: env('EXPO_PUBLIC_CALL_RINGTONE_URL'),
    spotifyApiBaseUrl: env('EXPO_PUBLIC_SPOTIFY_API_BASE_URL'),
    payoutReturnUrl: env('EXPO_PUBLIC_PAYOUT_RETURN_URL'),
    boostMoodPictureUrl: env('EXPO_PUBLIC_BOOST_MOOD_PICTURE_URL'),
  },
});
