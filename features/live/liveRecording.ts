/*
 * Runs the cloud recording of a live through three REST calls, acquire, start and stop, and then
 * reports the recorded file's address to the app's own server. A start first acquires a resource
 * id, which the start call needs in its path, and keeps the returned ids in a ref. Stop needs
 * those ids, so it does nothing until a start has succeeded. The file name is read from the stop
 * reply and goes to the server with the post's id. Screen state is touched only while the caller's
 * mounted ref is true, since replies may arrive after the screen has gone.
 */
import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';

import { API_DATA, useRequestFlow } from '@core/api';
import { appId, RECORDING_STORAGE } from '@core/config';
import { logError } from '@core/log';
import { GlobalAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';

import { agoraRest } from './agoraRest';
import type { agoraData } from './liveStatus';

/** The recorder's own seat in the channel. */
export const RECORDER_UID = '654321';

const recordingPath = (path: string) => `v1/apps/${appId}/cloud_recording/${path}`;

/** The start request's body, every key in the order the service documents. */
export function startRecordingBody(cname: string, token: string) {
  return {
    cname,
    uid: RECORDER_UID,
    clientRequest: {
      token,
      recordingConfig: {
        streamTypes: 2,
        channelType: 0,
        subscribeVideoUids: ['#allstream#'],
        subscribeAudioUids: ['#allstream#'],
        streamMode: 'default',
        subscribeUidGroup: 0,
        audioProfile: 1,
        videoStreamType: 0,
        maxIdleTime: 2400,
        transcodingConfig: { height: 640, width: 360, bitrate: 500, fps: 15, mixedVideoLayout: 1 },
      },
      recordingFileConfig: { avFileType: ['hls', 'mp4'] },
      storageConfig: {
        vendor: 1,
        region: Number(RECORDING_STORAGE.region) || 0,
        bucket: RECORDING_STORAGE.bucket,
        accessKey: RECORDING_STORAGE.accessKey,
        secretKey: RECORDING_STORAGE.secretKey,
        fileNamePrefix: ['directory1', 'directory2'],
      },
    },
  };
}

interface StartedRecording {
  resourceId: string;
  sid: string;
  cname: string;
  uid: string;
}

/**
 * Turns a missing or non-string reply field into an empty string, so callers can test it with a
 * plain truth check or fall back with "||".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first recorded file's name of an "uploaded" stop reply, else null. */
export function uploadedFileName(reply: Record<string, unknown> | null): string | null {
  // A null reply or one without serverResponse leaves this undefined, and the next check then
  // returns null.
  const response = reply?.serverResponse as
    { uploadingStatus?: unknown; fileList?: unknown } | undefined;
  if (response?.uploadingStatus !== 'uploaded' || !Array.isArray(response.fileList)) return null;
  // An empty file list has no first entry, so the name becomes an empty string and the result
  // null.
  const name = text((response.fileList[0] as { fileName?: unknown } | undefined)?.fileName);
  return name || null;
}

interface Options {
  record: agoraData | null;
  postId: unknown;
  setLoading: (loading: boolean) => void;
  mounted: MutableRefObject<boolean>;
}

/**
 * The live's cloud recording from this device: started by "Record", stopped (and its address
 * reported) when this device ends the live. The stop outlives the screen.
 */
export function useLiveRecording({ record, postId, setLoading, mounted }: Options) {
  const dispatch = useAppDispatch();
  const { request } = useRequestFlow();
  const [recordingState, setRecordingState] = useState(false);
  // The ids that stop needs. A ref lets stop read the latest value without being rebuilt, and it
  // can still be read after the screen has unmounted.
  const started = useRef<StartedRecording | null>(null);
  // True from the press until the start has ended either way. State would only change with the
  // next render, too late to block a quick second press.
  const starting = useRef(false);

  const failed = useCallback(
    () =>
      dispatch(
        GlobalAction.showAlert(
          String(localize('ERROR')),
          String(localize('LIVE_RECORDING_FAILED')),
        ),
      ),
    [dispatch],
  );

  const start = useCallback(async () => {
    // One recording at a time: a press does nothing without a channel record, while a start is
    // under way, or while a recording waits for its stop.
    if (!record || starting.current || started.current) return;
    starting.current = true;
    try {
      const acquired = await agoraRest(recordingPath('acquire'), {
        cname: record.channel_name,
        uid: RECORDER_UID,
        clientRequest: { resourceExpiredHour: 24, scene: 0 },
      });
      const resourceId = text(acquired?.resourceId);
      // Without a resource id there is no path to start on, so the member is alerted and nothing
      // is kept. A later press begins again from the acquire step.
      if (!resourceId) return failed();
      const cname = text(acquired?.cname) || record.channel_name;
      const reply = await agoraRest(
        recordingPath(`resourceid/${resourceId}/mode/mix/start`),
        startRecordingBody(cname, record.recording_token),
      );
      const sid = text(reply?.sid);
      if (!sid) return failed();
      // Stored before the mounted check, so a recording that started after the screen closed still
      // has its ids on record.
      started.current = { resourceId, sid, cname, uid: text(reply?.uid) || RECORDER_UID };
      if (mounted.current) setRecordingState(true);
    } finally {
      // Runs after the early returns and after a throw too, so a failed attempt does not block the
      // next press.
      starting.current = false;
    }
  }, [failed, mounted, record]);

  const report = useCallback(
    async (fileName: string) => {
      if (mounted.current) setLoading(true);
      const outcome = await request(
        {
          url: API_DATA.SEND_LIVE_URL,
          data: { post_id: postId, s3_url: `${RECORDING_STORAGE.fileUrl}${fileName}` },
        },
        { alert: false },
      );
      if (mounted.current) setLoading(false);
      // A refusal is alerted through the store with the server's own message, which works even
      // when the screen is gone.
      if (outcome.status === 'refused') {
        dispatch(GlobalAction.showAlert(String(localize('ERROR')), outcome.message));
      } else if (outcome.status === 'failed' && mounted.current) {
        setRecordingState(false);
      }
    },
    [dispatch, mounted, postId, request, setLoading],
  );

  const stop = useCallback(() => {
    const recording = started.current;
    if (!recording) return;
    // Cleared before the request goes out, so a second call to stop finds nothing and sends no
    // second request.
    started.current = null;
    const { resourceId, sid, cname, uid } = recording;
    // Not awaited: the caller can leave at once while the reply is handled in the chain below,
    // where errors are logged and not thrown.
    void agoraRest(recordingPath(`resourceid/${resourceId}/sid/${sid}/mode/mix/stop`), {
      cname,
      uid,
      clientRequest: {},
    })
      .then((reply) => {
        const fileName = uploadedFileName(reply);
        if (fileName) return report(fileName);
      })
      .catch((error: unknown) => logError('live: stopping the recording failed', error));
  }, [report]);

  // Memoized so the returned object keeps its identity until one of its three members changes, and
  // callers can list it as a dependency.
  return useMemo(() => ({ recordingState, start, stop }), [recordingState, start, stop]);
}
