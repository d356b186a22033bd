/**
 * Expo config plugin that prepares the Android manifest for calls. It first requests the
 * permissions, then registers a manifest edit that declares the two call services on the main
 * application. That edit runs later, when the native project is generated, not when the plugin is
 * called.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The call kit shows incoming calls on Android's own call screen through a telecom connection
// service that the app declares itself; its library manifest carries none of it.
const CONNECTION_SERVICE = 'io.wazo.callkeep.VoiceConnectionService';
const BACKGROUND_SERVICE = 'io.wazo.callkeep.RNCallKeepBackgroundMessagingService';
/**
 * Serves twice: the app requests it, and the exported connection service demands it from whoever
 * binds to it.
 */
const BIND_PERMISSION = 'android.permission.BIND_TELECOM_CONNECTION_SERVICE';
const PERMISSIONS = [
  BIND_PERMISSION,
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_PHONE_CALL',
  'android.permission.READ_PHONE_STATE',
  'android.permission.CALL_PHONE',
];

function withCallConnectionService(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const names = new Set([CONNECTION_SERVICE, BACKGROUND_SERVICE]);
    // Earlier entries with these names go before new ones are pushed, so repeated runs don't pile
    // up duplicates: a list of X and the connection service ends as X, connection, background.
    const services = (application.service ?? []).filter((s) => !names.has(s.$['android:name']));
    services.push(
      {
        $: {
          'android:name': CONNECTION_SERVICE,
          'android:label': config.name,
          'android:permission': BIND_PERMISSION,
          'android:foregroundServiceType': 'phoneCall',
          'android:exported': 'true',
        },
        'intent-filter': [
          { action: [{ $: { 'android:name': 'android.telecom.ConnectionService' } }] },
        ],
      },
      { $: { 'android:name': BACKGROUND_SERVICE } },
    );
    // The filter made a new array, so without this assignment the manifest would keep its old
    // list.
    application.service = services;
    return mod;
  });
}

module.exports = withCallConnectionService;
module.exports.CONNECTION_SERVICE = CONNECTION_SERVICE;
