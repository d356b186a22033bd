/*
 * Joins the live's channel through `useLiveChannel` and lays its video out as a grid. The hook's
 * state supplies the remote ids for the tiles, and its state and controls go on to the overlay,
 * which appears once the channel is joined. The remaining props pass straight through to that
 * overlay.
 */
import { View } from 'react-native';

import { rtcEngine } from '@platform/rtcEngine';

import type { AnyNavigation } from '@app/navigation';
import type { postDetail } from '@features/feed/postRecord';

import { useLiveChannel } from './liveChannel';
import { ROLE_BROADCASTER, type LiveRole } from './liveKit';
import { LiveOverlay } from './LiveOverlay';
import type { agoraData } from './liveStatus';
import { styles } from './LiveScreen.styles';

interface Props {
  record: agoraData;
  role: LiveRole;
  post: postDetail;
  isHost: boolean;
  appId: string;
  userMode: number;
  recordingState: boolean;
  onStartRecordingClick(): void;
  sendMessageHandler(text: string): void;
  onJoined(): void;
  onRemoteOffline(): void;
  onEndCall(): void;
  onChangeRole(): void;
  onGoBack(): void;
  navigation: AnyNavigation;
}

/** Equal rows and columns for `count` tiles. */
export function gridOf(count: number): number[][] {
  // Rounding the root up gives the column count, and the last row takes what is left: 5 tiles give
  // 3 columns and the rows [0, 1, 2] and [3, 4]. With 0 tiles the loop does not run and the grid
  // is empty.
  const columns = Math.ceil(Math.sqrt(count));
  const rows: number[][] = [];
  for (let i = 0; i < count; i += columns) {
    rows.push(Array.from({ length: Math.min(columns, count - i) }, (_, k) => i + k));
  }
  return rows;
}

/**
 * Marks the member's own tile in the list. It is swapped for uid 0 when the view is drawn, so it
 * does not reach the engine.
 */
const LOCAL = -1;

/** The live's channel: a tile per broadcaster, and the overlay once joined. */
export function LiveChannelView(props: Props) {
  const { record, role, onJoined, onRemoteOffline } = props;
  const { state, controls } = useLiveChannel(record, role, { onJoined, onRemoteOffline });
  // A broadcaster's own picture comes first; in any other role only the remote ones have tiles.
  const tiles = role === ROLE_BROADCASTER ? [LOCAL, ...state.remotes] : state.remotes;
  return (
    <View style={styles.screen}>
      <View style={styles.grid}>
        {gridOf(tiles.length).map((row) => (
          <View key={row.join('-')} style={styles.gridRow}>
            {row.map((index) => {
              const uid = tiles[index];
              return (
                <rtcEngine.VideoView
                  key={uid}
                  uid={uid === LOCAL ? 0 : uid}
                  local={uid === LOCAL}
                  style={styles.tile}
                />
              );
            })}
          </View>
        ))}
      </View>
      {state.joined ? <LiveOverlay {...props} channel={state} controls={controls} /> : null}
    </View>
  );
}
