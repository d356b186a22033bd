// The preview's channel relay: windows join and leave call channels here, and each hears the
// others of its channel as server-sent events. The real-time service cannot be reached from the
// preview, so this plays its joins, leaves and mutes, not its media. Development only.
import express from 'express';

import { Refused } from './dev-stream.mjs';

export const RTC_PATH = '/dev/rtc';

const isUid = (value) => Number.isInteger(value) && value >= 0 && value < 2 ** 32;

/** The channel, token and uid of a request, or null when one is missing or malformed. */
function seatOf({ channel, token, uid }) {
  const number = typeof uid === 'string' ? Number(uid) : uid;
  if (typeof channel !== 'string' || !channel || typeof token !== 'string' || !isUid(number)) {
    return null;
  }
  return { channel, token, uid: number };
}

/**
 * The stream channel of a seat in a call channel: params `{channel, token, uid}`. A window that
 * goes away leaves its channel, as a dropped phone does.
 */
export const rtcChannel = (hub) => (params, send) => {
  const seat = seatOf(params);
  if (!seat) throw new Refused(400, 'channel, token and uid are required');
  if (!hub.tokenFits(seat.channel, seat.token)) {
    throw new Refused(403, 'the token does not open this channel');
  }
  const stop = hub.listen(seat.channel, seat.uid, send);
  return () => {
    stop();
    hub.leave(seat.channel, seat.uid);
  };
};

const roleOf = (role) => (role === 'audience' ? 'audience' : 'broadcaster');

export function mountDevRtc(app, hub) {
  const router = express.Router();
  router.use(express.json({ limit: '4kb' }));

  // Every route but the join acts for a uid already given a place with the channel's token.
  const seated = (work) => (req, res) => {
    const seat = seatOf(req.body ?? {});
    if (!seat) return res.status(400).json({ message: 'channel, token and uid are required' });
    if (!hub.tokenFits(seat.channel, seat.token)) {
      return res.status(403).json({ message: 'the token does not open this channel' });
    }
    return work(seat, req, res);
  };

  // `role` "audience" joins unseen by the others; anything else joins as a broadcaster.
  router.post(
    '/join',
    seated(({ channel, token, uid }, req, res) =>
      res.json({ uid: hub.join(channel, token, uid, roleOf(req.body.role)) }),
    ),
  );
  router.post(
    '/role',
    seated(({ channel, uid }, req, res) => {
      hub.setRole(channel, uid, roleOf(req.body.role));
      res.json({});
    }),
  );
  router.post(
    '/leave',
    seated(({ channel, uid }, _req, res) => {
      hub.leave(channel, uid);
      res.json({});
    }),
  );
  // Body: the seat with `audio` and/or `video`, true for muted.
  router.post(
    '/mute',
    seated(({ channel, uid }, req, res) => {
      for (const kind of ['audio', 'video']) {
        const muted = req.body[kind];
        if (typeof muted === 'boolean') hub.mute(channel, uid, kind, muted);
      }
      res.json({});
    }),
  );
  app.use(RTC_PATH, router);
}
