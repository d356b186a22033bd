// Every memory twin, so each test starts from a clean device.
import { analyticsTwin } from '@platform/analytics/memory';
import { appleSignInTwin } from '@platform/appleSignIn/memory';
import { appStateTwin } from '@platform/appState/memory';
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { callScreenTwin } from '@platform/callScreen/memory';
import { cardPaymentsTwin } from '@platform/cardPayments/memory';
import { clipboardTwin } from '@platform/clipboard/memory';
import { databaseAuthTwin } from '@platform/databaseAuth/memory';
import { dateWheelTwin } from '@platform/dateWheel/memory';
import { deviceInfoTwin } from '@platform/deviceInfo/memory';
import { documentPickerTwin } from '@platform/documentPicker/memory';
import { fileStorageTwin } from '@platform/fileStorage/memory';
import { geolocationTwin } from '@platform/geolocation/memory';
import { googleSignInTwin } from '@platform/googleSignIn/memory';
import { imagePickerTwin } from '@platform/imagePicker/memory';
import { keepAwakeTwin } from '@platform/keepAwake/memory';
import { linkingTwin } from '@platform/linking/memory';
import { liveChatTwin } from '@platform/liveChat/memory';
import { localNotificationsTwin } from '@platform/localNotifications/memory';
import { mapViewTwin } from '@platform/mapView/memory';
import { maskedInputTwin } from '@platform/maskedInput/memory';
import { permissionsTwin } from '@platform/permissions/memory';
import { placesTwin } from '@platform/places/memory';
import { pushMessagingTwin } from '@platform/pushMessaging/memory';
import { randomIdTwin } from '@platform/randomId/memory';
import { rangeSliderTwin } from '@platform/rangeSlider/memory';
import { rtcEngineTwin } from '@platform/rtcEngine/memory';
import { screenCaptureTwin } from '@platform/screenCapture/memory';
import { secureStoreTwin } from '@platform/secureStore/memory';
import { shareSheetTwin } from '@platform/shareSheet/memory';
import { sliderTwin } from '@platform/slider/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { systemToastTwin } from '@platform/systemToast/memory';
import { videoViewTwin } from '@platform/videoView/memory';
import { voipPushTwin } from '@platform/voipPush/memory';
import { webViewTwin } from '@platform/webView/memory';

/**
 * Being listed here is what gets a twin reset by resetTwins: one that is imported but left out
 * would keep whatever a test left in it. The entries are the twin objects themselves, so a reset
 * reaches a test only while both hold the same module instances; after jest.resetModules a fresh
 * import would give a different object. The element type is inferred from the entries, so a twin
 * without a reset that takes no arguments fails type checking in the loop below, not here.
 */
const twins = [
  analyticsTwin,
  appleSignInTwin,
  appStateTwin,
  audioPlayerTwin,
  callScreenTwin,
  cardPaymentsTwin,
  clipboardTwin,
  databaseAuthTwin,
  dateWheelTwin,
  deviceInfoTwin,
  documentPickerTwin,
  fileStorageTwin,
  geolocationTwin,
  googleSignInTwin,
  imagePickerTwin,
  keepAwakeTwin,
  linkingTwin,
  liveChatTwin,
  localNotificationsTwin,
  mapViewTwin,
  maskedInputTwin,
  permissionsTwin,
  placesTwin,
  pushMessagingTwin,
  randomIdTwin,
  rangeSliderTwin,
  rtcEngineTwin,
  screenCaptureTwin,
  secureStoreTwin,
  shareSheetTwin,
  sliderTwin,
  systemAlertTwin,
  systemToastTwin,
  videoViewTwin,
  voipPushTwin,
  webViewTwin,
];

/**
 * Puts every twin back. The document database is not among them: it starts over, seeded, with the
 * stand-in (`resetServer`), which the set-up runs first, and seeding it twice doubled the cost.
 */
export function resetTwins(): void {
  // Resets run one after another in the order of the list, and what a reset returns is dropped, so
  // work it left in a promise would not be awaited. A throw ends the loop: if appStateTwin threw,
  // analyticsTwin and appleSignInTwin would already be reset, while audioPlayerTwin and those
  // after it would keep the last test's state.
  for (const twin of twins) twin.reset();
}
