// The preview's live chat relay: a window logs in with the token its live handed out, listens to
// a group as a channel of its page stream, and sends group messages over POST. The chat service
// cannot be reached from the preview. Development only.
import express from 'express';

import { Refused } from './dev-stream.mjs';

export const CHAT_PATH = '/dev/chat';

const text = (value) => (typeof value === 'string' && value ? value : null);

/** The user and token of a request, or null when the token was not handed to that user. */
function memberOf(hub, { user, token }) {
  if (!text(user) || !text(token) || !hub.tokenFits(user, token)) return null;
  return user;
}

/** The stream channel of a member in a group: params `{group, user, token}`. */
export const chatChannel = (hub) => (params, send) => {
  const user = memberOf(hub, params);
  if (!user) throw new Refused(403, 'log in first');
  if (!text(params.group)) throw new Refused(400, 'group is required');
  return hub.listen(params.group, user, send);
};

export function mountDevChat(app, hub) {
  const router = express.Router();
  router.use(express.json({ limit: '16kb' }));
  router.post('/login', (req, res) => {
    if (!memberOf(hub, req.body ?? {}))
      return res.status(401).json({ code: 202, message: 'bad token' });
    res.json({});
  });
  router.post('/join', (req, res) => {
    if (!memberOf(hub, req.body ?? {}))
      return res.status(401).json({ code: 201, message: 'log in first' });
    if (!text(req.body.group))
      return res.status(400).json({ code: 600, message: 'group is required' });
    res.json({});
  });
  router.post('/send', (req, res) => {
    const user = memberOf(hub, req.body ?? {});
    if (!user) return res.status(401).json({ code: 201, message: 'log in first' });
    const { group, text: content } = req.body;
    if (!text(group) || typeof content !== 'string') {
      return res.status(400).json({ code: 500, message: 'group and text are required' });
    }
    hub.send(group, user, content);
    res.json({});
  });
  app.use(CHAT_PATH, router);
}
