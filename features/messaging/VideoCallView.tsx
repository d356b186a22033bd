import { View } from 'react-native';

import type { ConnectionData, RtcCallbacks, VideoCallSettings } from './callTypes';

export interface VideoCallViewProps {
  connectionData: ConnectionData;
  rtcCallbacks: RtcCallbacks;
  settings: VideoCallSettings;
}

/** The video call: the member in the large view, the others in a strip, the control bar. */
export function VideoCallView(_props: VideoCallViewProps) {
  return <View testID="video-call-view" style={{ flex: 1 }} />;
}
