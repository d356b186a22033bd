const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// expo-notifications ships its own FCM receiver; two receivers of MESSAGING_EVENT split the
// pushes between them, so the Firebase messaging module must stay the only one.
const EXPO_RECEIVER = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

function withoutExpoPushReceiver(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== EXPO_RECEIVER,
    );
    services.push({ $: { 'android:name': EXPO_RECEIVER, 'tools:node': 'remove' } });
    application.service = services;
    return mod;
  });
}

module.exports = withoutExpoPushReceiver;
module.exports.EXPO_RECEIVER = EXPO_RECEIVER;
