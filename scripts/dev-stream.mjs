// One server-sent stream per page carries every live channel the page opens (database listeners,
// pushes, call relays): a browser gives one origin six connections, and a chat with a call and a
// few listeners would hold them all and stall every other request. The page opens and closes
// channels over POST; each event names its channel. Development only, outside /api/v1/.
import express from 'express';

import { eventStream, failure } from './dev-relay.mjs';

export const STREAM_PATH = '/dev/stream';

const CLIENT = /^[\w-]{8,64}$/;

/** A channel the hub will not open: its status and message go back to the page. */
export class Refused extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The streams of every page and their channels. `kinds` maps a channel kind to its opener:
 * `(params, send, fail) => stop`, which throws `Refused` for bad params; `fail` ends the channel.
 */
export function createStreamHub(kinds) {
  const clients = new Map();

  const stopChannel = (record, id) => {
    const stop = record.channels.get(id);
    if (!stop) return;
    record.channels.delete(id);
    stop();
  };
  const stopAll = (record) => {
    for (const id of [...record.channels.keys()]) stopChannel(record, id);
  };

  return {
    /** Starts a page's stream; `write` sends one message. Returns the stop for when it goes. */
    connect(client, write) {
      // A reconnect can come before the dropped connection's close: the new stream starts empty.
      const earlier = clients.get(client);
      if (earlier) stopAll(earlier);
      const record = { write, channels: new Map() };
      clients.set(client, record);
      return () => {
        stopAll(record);
        if (clients.get(client) === record) clients.delete(client);
      };
    },

    open(client, id, kind, params) {
      const record = clients.get(client);
      if (!record) throw new Refused(404, 'no stream is open for this page');
      if (typeof id !== 'string' || !id) throw new Refused(400, 'id is required');
      if (!Object.hasOwn(kinds, kind)) throw new Refused(400, `no channel of kind ${kind}`);
      stopChannel(record, id);
      let ended = false;
      const send = (data) => {
        if (!ended) record.write({ id, data });
      };
      const fail = (reason) => {
        if (ended) return;
        record.write({ id, failure: reason });
        ended = true;
        stopChannel(record, id);
      };
      const stop = kinds[kind](params ?? {}, send, fail);
      // An opener may fail its channel before it returns.
      if (ended) stop();
      else
        record.channels.set(id, () => {
          ended = true;
          stop();
        });
    },

    close(client, id) {
      const record = clients.get(client);
      if (record) stopChannel(record, id);
    },
  };
}

export function mountDevStream(app, hub) {
  const router = express.Router();
  router.get('/', (req, res) => {
    const client = String(req.query.client ?? '');
    if (!CLIENT.test(client)) return res.status(400).json({ message: 'client is required' });
    eventStream(req, res, () =>
      hub.connect(client, (message) => res.write(`data: ${JSON.stringify(message)}\n\n`)),
    );
  });
  router.use(express.json({ limit: '64kb' }));
  router.post('/open', (req, res) => {
    const { client, id, kind, params } = req.body ?? {};
    try {
      hub.open(String(client ?? ''), id, kind, params);
      res.json({});
    } catch (error) {
      if (error instanceof Refused) res.status(error.status).json({ message: error.message });
      else failure(res, error);
    }
  });
  router.post('/close', (req, res) => {
    const { client, id } = req.body ?? {};
    hub.close(String(client ?? ''), id);
    res.json({});
  });
  app.use(STREAM_PATH, router);
}
