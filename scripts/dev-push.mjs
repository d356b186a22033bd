// The preview's push service: each window listens for its own token's pushes on its stream, and a development route sends any push to a token. Development only, outside /api/v1/.
import express from 'express';

import { Refused } from './dev-stream.mjs';

export const PUSH_PATH = '/dev/push';

/** The stream channel of a window's pushes: params `{token}`. */
export const pushChannel =
  (hub) =>
  ({ token }, send) => {
    if (typeof token !== 'string' || !token) throw new Refused(400, 'token is required');
    return hub.subscribe(token, send);
  };

export function mountDevPush(app, hub) {
  const router = express.Router();
  // Body: {token, data, notification?}; every data value is sent as text, as a push carries it.
  router.post('/send', express.json({ limit: '64kb' }), (req, res) => {
    const { token, data, notification } = req.body ?? {};
    if (typeof token !== 'string' || !token || !data || typeof data !== 'object') {
      return res.status(400).json({ message: 'token and data are required' });
    }
    const text = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]));
    hub.publish(token, text, notification);
    res.json({ sent: true });
  });
  app.use(PUSH_PATH, router);
}
