/*
 * Drives the relay over real HTTP on a loopback port, with the call routes, the page stream and
 * the ringtone mounted on one app. `post` makes the seat requests and `stream` collects what one
 * seat hears, so a test acts as several windows at once. The routes and the stream share the
 * imported `rtcHub`, which is how a POST from one seat shows up as an event at another; the tests
 * also ask that hub directly who is in the channel.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';
import { http as mswHttp, passthrough } from 'msw';

import { rtcHub, type RtcRelayEvent } from '@dev-api/rtcRelay';
import { server as standIn } from '@test/server';

import { RINGTONE_PATH, mountRingtone } from './dev-ringtone.mjs';
import { mountDevRtc, rtcChannel } from './dev-rtc.mjs';
import { createStreamHub, mountDevStream } from './dev-stream.mjs';

const CHANNEL = 'video_101_2';
let server: http.Server;
let port: number;
let token: string;

/**
 * `path` replaces the call route altogether, which lets `stream` use the same helper for the
 * stream's open request.
 */
function post(route: string, body: Record<string, unknown>, path = `/dev/rtc/${route}`) {
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** Opens a page's stream with one seat's channel; `events` fills as they arrive, `close()` drops it. */
function stream(uid: number) {
  const events: RtcRelayEvent[] = [];
  // The same id goes into the stream's address and into the open request, tying the channel to
  // this connection.
  const client = `page-${uid}-${Date.now()}`;
  const request = http.get({ host: '127.0.0.1', port, path: `/dev/stream?client=${client}` });
  // The channel is asked for only once the stream has answered, and `opened` resolves after that
  // second request is answered too. A test that acts before then could miss events.
  const opened = new Promise<void>((resolve) =>
    request.on('response', (res) => {
      res.setEncoding('utf8');
      let buffer = '';
      res.on('data', (chunk: string) => {
        buffer += chunk;
        // Events end with a blank line, but a network chunk may stop anywhere. The last piece is
        // kept for the next chunk: 'data: 1\n\nda' yields one event and leaves 'da' in the buffer.
        const parts = buffer.split('\n\n');
        buffer = parts.pop() ?? '';
        for (const part of parts) {
          // Frames that do not start with 'data: ', such as keep-alive comments, are skipped. The
          // relay's event sits under `data` inside the parsed message.
          if (part.startsWith('data: ')) events.push(JSON.parse(part.slice(6)).data);
        }
      });
      const params = { channel: CHANNEL, token, uid };
      post('', { client, id: 'rtc-1', kind: 'rtc', params }, '/dev/stream/open').then(() =>
        resolve(),
      );
    }),
  );
  // Destroying the request can raise an error, which would be thrown if nobody listened for it.
  request.on('error', () => undefined);
  return { events, opened, close: () => request.destroy() };
}

const until = async (check: () => boolean) => {
  // Gives up after 100 waits of 10 ms, about a second, without failing; the assertion that follows
  // then shows what did not arrive.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

beforeAll(async () => {
  const app = express();
  mountDevRtc(app, rtcHub);
  mountDevStream(app, createStreamHub({ rtc: rtcChannel(rtcHub) }));
  mountRingtone(app);
  // Port 0 lets the system choose a free port, so the number can be read only after 'listening'.
  server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  port = (server.address() as AddressInfo).port;
});

beforeEach(() => {
  // Requests to the loopback server have to pass through the mock server to reach the real socket.
  standIn.use(mswHttp.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
  // The hub lives through the whole file, yet the lists expected below leave no room for a seat
  // kept from an earlier test.
  token = rtcHub.issueToken(CHANNEL, 1);
});

// Closing waits for open connections to end, so a test that opens streams must also close them.
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the channel relay', () => {
  it('lets in only the channel’s token, and picks a uid for 0', async () => {
    const other = rtcHub.issueToken('video_101_3', 1);
    expect((await post('join', { channel: CHANNEL, token: other, uid: 6789 })).status).toBe(403);
    // 'x' turns into NaN and fails the uid check, which runs before the token is looked at: hence
    // 400 even with the right token.
    expect((await post('join', { channel: CHANNEL, token, uid: 'x' })).status).toBe(400);
    expect((await post('join', { channel: CHANNEL, token, uid: 6789 })).body).toEqual({
      uid: 6789,
    });
    const picked = await post('join', { channel: CHANNEL, token, uid: 0 });
    expect(picked.body.uid).toEqual(expect.any(Number));
    expect(picked.body.uid).not.toBe(0);
    expect(rtcHub.members(CHANNEL).sort()).toEqual([6789, picked.body.uid].sort());
  });

  it('tells each member what the others do, starting with who is there', async () => {
    await post('join', { channel: CHANNEL, token, uid: 2282 });
    // Muted before the caller's stream opens, so the caller can learn of it only from the state
    // sent at the start.
    await post('mute', { channel: CHANNEL, token, uid: 2282, video: true });
    await post('join', { channel: CHANNEL, token, uid: 6789 });
    const caller = stream(6789);
    await caller.opened;
    await post('mute', { channel: CHANNEL, token, uid: 2282, audio: true });
    // The caller's own mute must not come back to it; the expected list has no event for 6789.
    await post('mute', { channel: CHANNEL, token, uid: 6789, audio: true });
    await post('leave', { channel: CHANNEL, token, uid: 2282 });
    await until(() => caller.events.length >= 4);
    expect(caller.events).toEqual([
      { type: 'joined', uid: 2282 },
      { type: 'muted', uid: 2282, kind: 'video', muted: true },
      { type: 'muted', uid: 2282, kind: 'audio', muted: true },
      { type: 'left', uid: 2282 },
    ]);
    caller.close();
  });

  it('counts a closed stream as a leave', async () => {
    await post('join', { channel: CHANNEL, token, uid: 2282 });
    await post('join', { channel: CHANNEL, token, uid: 6789 });
    const callee = stream(2282);
    const caller = stream(6789);
    await Promise.all([callee.opened, caller.opened]);
    // No leave request is sent: dropping the connection has to run the channel's stop function,
    // which gives up the seat.
    callee.close();
    await until(() => caller.events.length >= 2);
    expect(caller.events).toEqual([
      { type: 'joined', uid: 2282 },
      { type: 'left', uid: 2282 },
    ]);
    expect(rtcHub.members(CHANNEL)).toEqual([6789]);
    caller.close();
  });
});

describe('the preview’s ringtone', () => {
  it('is a playable WAV of its own', async () => {
    const reply = await new Promise<{ type?: string; body: Buffer }>((resolve) =>
      http.get({ host: '127.0.0.1', port, path: RINGTONE_PATH }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ type: res.headers['content-type'], body: Buffer.concat(chunks) }),
        );
      }),
    );
    expect(reply.type).toBe('audio/wav');
    expect(reply.body.subarray(0, 4).toString()).toBe('RIFF');
    // Byte 40 holds the size of the sound data, which is all that follows the 44-byte header. One
    // ring is 3200 + 1600 + 3200 + 16000 = 24000 samples, so five rings make 240000 bytes.
    expect(reply.body.readUInt32LE(40)).toBe(reply.body.length - 44);
    // Bounds count samples, two bytes each; the first 3200 are the opening beep of 0.4 s at 8000 a
    // second.
    const loudest = (from: number, to: number) => {
      let peak = 0;
      for (let at = 44 + from * 2; at < 44 + to * 2; at += 2) {
        peak = Math.max(peak, Math.abs(reply.body.readInt16LE(at)));
      }
      return peak;
    };
    // A beep first, silence at the end.
    expect(loudest(0, 3200)).toBeGreaterThan(5000);
    const samples = (reply.body.length - 44) / 2;
    // The last 8000 samples are one second, well inside the two-second pause that ends each ring.
    expect(loudest(samples - 8000, samples)).toBe(0);
  });
});
