import { http, HttpResponse, type HttpHandler } from 'msw';

import { rtcHub } from '../rtcRelay';
import { onReset } from '../state';
import { VIDEOS } from '../seed/media';

/**
 * The real-time service's REST interface, answered from the preview's relay: jest and the
 * preview reach it at the app's default REST base.
 */
export const AGORA_REST_PATH = '/dev/agora/';
const base = `*${AGORA_REST_PATH}`;

const signed = (request: Request) =>
  /^Basic [A-Za-z0-9+/]+=*$/.test(request.headers.get('authorization') ?? '');

const unauthorised = () =>
  HttpResponse.json({ message: 'Invalid authorization header' }, { status: 401 });

/** Recordings by resource id: the channel, and its sid once started. */
let recordings = new Map<string, { cname: string; sid?: string }>();
onReset(() => {
  recordings = new Map();
});

const START_KEYS = ['cname', 'uid', 'clientRequest'];
const CLIENT_KEYS = ['token', 'recordingConfig', 'recordingFileConfig', 'storageConfig'];
const sameKeys = (value: unknown, keys: string[]) =>
  typeof value === 'object' &&
  value !== null &&
  JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

const refused = (code: number, reason: string) =>
  HttpResponse.json({ code, reason }, { status: 400 });

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
}

const randomId = () => globalThis.crypto.randomUUID().replace(/-/g, '');

export const handlers: HttpHandler[] = [
  http.post(`${base}v1/apps/*/cloud_recording/acquire`, async ({ request }) => {
    if (!signed(request)) return unauthorised();
    const body = await bodyOf(request);
    if (typeof body?.cname !== 'string' || !body.cname) return refused(2, 'cname is required');
    const resourceId = randomId();
    recordings.set(resourceId, { cname: body.cname });
    return HttpResponse.json({ cname: body.cname, uid: body.uid, resourceId });
  }),
  http.post(
    `${base}v1/apps/*/cloud_recording/resourceid/:resourceId/mode/mix/start`,
    async ({ request, params }) => {
      if (!signed(request)) return unauthorised();
      const recording = recordings.get(String(params.resourceId));
      const body = await bodyOf(request);
      if (!recording) return refused(404, 'no such resource');
      if (!sameKeys(body, START_KEYS) || !sameKeys(body?.clientRequest, CLIENT_KEYS)) {
        return refused(2, 'invalid request body');
      }
      recording.sid = randomId();
      return HttpResponse.json({
        cname: recording.cname,
        uid: body?.uid,
        resourceId: params.resourceId,
        sid: recording.sid,
      });
    },
  ),
  http.post(
    `${base}v1/apps/*/cloud_recording/resourceid/:resourceId/sid/:sid/mode/mix/stop`,
    async ({ request, params }) => {
      if (!signed(request)) return unauthorised();
      const recording = recordings.get(String(params.resourceId));
      if (!recording || recording.sid !== params.sid) return refused(404, 'no such recording');
      recordings.delete(String(params.resourceId));
      const body = await bodyOf(request);
      // The preview's clip stands in for the mix; the stream list comes second.
      return HttpResponse.json({
        cname: recording.cname,
        uid: body?.uid,
        resourceId: params.resourceId,
        sid: params.sid,
        serverResponse: {
          uploadingStatus: 'uploaded',
          fileList: [
            { fileName: VIDEOS.recording.file, trackType: 'audio_and_video' },
            { fileName: `directory1/directory2/${params.sid}_${recording.cname}.m3u8` },
          ],
        },
      });
    },
  ),
  http.get(`${base}dev/v1/channel/user/*`, ({ request }) => {
    if (!signed(request)) return unauthorised();
    const channel = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const broadcasters = rtcHub.withRole(channel, 'broadcaster');
    const audience = rtcHub.withRole(channel, 'audience');
    return HttpResponse.json({
      success: true,
      data: {
        channel_exist: broadcasters.length + audience.length > 0,
        mode: 2,
        broadcasters,
        audience,
        audience_total: audience.length,
      },
    });
  }),
];
