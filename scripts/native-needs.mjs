// What the phone builds need, by the package (or the app's own part) that needs it. The native
// check (scripts/check-native.mjs) finds each row in the prebuilt projects, and refuses an
// Android permission or an iOS usage text that no row lists. A row counts once its package is
// a dependency; a package that brings native needs adds its row here.
//
// android.permissions   <uses-permission> in AndroidManifest.xml (those a library's own manifest
//                       declares, such as the push permission, join at the build, not here)
// android.services      <service> names in the manifest; `removed` ones carry tools:node="remove"
// ios.usage             Info.plist usage texts (NS…UsageDescription) that must be set
// ios.backgroundModes   Info.plist UIBackgroundModes
// ios.urlSchemes        CFBundleURLSchemes: 'app' is the app's own scheme, 'google' the reversed
//                       Google client id
// ios.entitlements      keys of the app's .entitlements
// files                 service files the prebuild copies into the projects

export const NATIVE_NEEDS = [
  {
    service: 'the REST server, pictures and the real-time channels',
    package: 'expo',
    android: { permissions: ['android.permission.INTERNET'] },
    ios: { urlSchemes: ['app'] },
  },
  {
    service: 'notifications',
    package: 'expo-notifications',
    android: {
      permissions: ['android.permission.VIBRATE'],
      // One push receiver: Firebase messaging's; Expo's own is taken out.
      services: [
        { name: 'expo.modules.notifications.service.ExpoFirebaseMessagingService', removed: true },
      ],
    },
    ios: { entitlements: ['aps-environment'], backgroundModes: ['remote-notification'] },
  },
  {
    service: 'Firebase: messaging, the document database and its sign-in, storage and analytics',
    package: '@react-native-firebase/app',
    files: ['android/app/google-services.json', 'ios/*/GoogleService-Info.plist'],
  },
  {
    service: 'VoIP pushes that ring the call screen',
    package: 'react-native-voip-push-notification',
    ios: { backgroundModes: ['voip'] },
  },
  {
    service: "the system call screen (Android's telecom connection service)",
    package: 'react-native-callkeep',
    android: {
      permissions: [
        'android.permission.BIND_TELECOM_CONNECTION_SERVICE',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_PHONE_CALL',
        'android.permission.READ_PHONE_STATE',
        'android.permission.CALL_PHONE',
      ],
      services: [
        {
          name: 'io.wazo.callkeep.VoiceConnectionService',
          permission: 'android.permission.BIND_TELECOM_CONNECTION_SERVICE',
          action: 'android.telecom.ConnectionService',
        },
        { name: 'io.wazo.callkeep.RNCallKeepBackgroundMessagingService' },
      ],
    },
  },
  {
    service: 'voice and video calls, live rooms',
    package: 'react-native-agora',
    android: {
      permissions: ['android.permission.RECORD_AUDIO', 'android.permission.CAMERA'],
    },
    ios: { usage: ['NSMicrophoneUsageDescription', 'NSCameraUsageDescription'] },
  },
  {
    service: 'the music and ringtone player',
    package: 'react-native-track-player',
    android: { permissions: ['android.permission.READ_MEDIA_AUDIO'] },
    ios: { backgroundModes: ['audio'] },
  },
  {
    service: 'the photo and video pickers and the camera',
    package: 'react-native-image-crop-picker',
    android: { permissions: ['android.permission.READ_MEDIA_IMAGES'] },
    ios: { usage: ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'] },
  },
  {
    service: 'the permission prompts (photo library, microphone)',
    package: 'react-native-permissions',
    ios: { usage: ['NSPhotoLibraryUsageDescription', 'NSMicrophoneUsageDescription'] },
  },
  {
    service: "the composer's place (while in use only)",
    package: 'expo-location',
    android: {
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
    },
    ios: {
      usage: [
        {
          key: 'NSLocationWhenInUseUsageDescription',
          text: 'are you sure you want to share your location with the app ?',
        },
      ],
    },
  },
  {
    service: 'Google sign-in',
    package: '@react-native-google-signin/google-signin',
    ios: { urlSchemes: ['google'] },
  },
  {
    service: 'Apple sign-in',
    package: 'expo-apple-authentication',
    ios: { entitlements: ['com.apple.developer.applesignin'] },
  },
  {
    service: 'screen-capture protection',
    package: 'expo-screen-capture',
  },
  {
    service: 'card payments',
    package: '@stripe/stripe-react-native',
  },
  {
    service: 'web pages inside the app',
    package: 'react-native-webview',
  },
  {
    service: 'post places on a map',
    package: 'react-native-maps',
  },
];

/** The one gap that `expo install --check` may report: the registry lacks the expected patch. */
export const KNOWN_VERSION_GAPS = ['expo-notifications'];
