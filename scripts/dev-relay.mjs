// The preview's shared document database and file store: every browser window reads and writes
// the one engine the stand-in seeds, so two members can chat from two windows. Listeners are
// channels of the page's one server-sent stream (dev-stream.mjs). Development only; the routes live outside the REST server's /api/v1/.
import express from 'express';

export const DB_PATH = '/dev/db';
export const FILES_PATH = '/dev/files';

/** Chat pictures only, and small ones, as the storage rules allow. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
const IMAGE_TYPE = /^image\/(png|jpeg|gif|webp|heic|heif)$/;

export function failure(res, error) {
  const code = typeof error?.code === 'string' ? error.code : 'firestore/internal';
  const status = code.endsWith('not-found') ? 404 : code.endsWith('invalid-argument') ? 400 : 500;
  res.status(status).json({ code, message: String(error?.message ?? error) });
}

/**
 * Answers with server-sent events: `start` begins sending and returns its stop, which runs when
 * the page goes away.
 */
export function eventStream(req, res, start) {
  // no-transform keeps a compressing middleware from holding events back.
  res.set({
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  res.flushHeaders();
  const stop = start();
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 25_000);
  req.on('close', () => {
    clearInterval(keepAlive);
    stop();
  });
}

function dbRoutes(engine) {
  const router = express.Router();
  router.use(express.json({ limit: '2mb' }));
  const answer = (work) => (req, res) => {
    try {
      res.json(work(req.body ?? {}) ?? {});
    } catch (error) {
      failure(res, error);
    }
  };
  router.post(
    '/get',
    answer(({ query }) => ({ docs: engine.query(query) })),
  );
  router.post(
    '/doc',
    answer(({ collection, id }) => ({ doc: engine.getDoc(collection, id) ?? null })),
  );
  router.post(
    '/add',
    answer(({ collection, data }) => ({ id: engine.add(collection, data) })),
  );
  router.post(
    '/update',
    answer(({ collection, id, patch }) => void engine.update(collection, id, patch)),
  );
  router.post(
    '/delete',
    answer(({ collection, id }) => void engine.delete(collection, id)),
  );
  router.post(
    '/batch',
    answer(({ updates }) => void engine.batch(updates)),
  );

  return router;
}

/** The stream channel of a database listener: params `{query}`; a refused query ends it. */
export const dbChannel =
  (engine) =>
  ({ query }, send, fail) =>
    engine.listen(
      query,
      (docs) => send({ docs }),
      (error) => fail({ code: error.code, message: error.message }),
    );

function fileRoutes(files) {
  const router = express.Router();
  router.put('/*path', express.raw({ type: () => true, limit: MAX_FILE_BYTES }), (req, res) => {
    const key = req.params.path.join('/');
    const type = req.get('content-type') ?? '';
    if (!IMAGE_TYPE.test(type)) return res.status(415).json({ message: 'images only' });
    // Stored files are never replaced: a second picture needs a name of its own.
    if (files.has(key)) return res.status(409).json({ message: 'the file exists' });
    files.set(key, { type, body: Buffer.from(req.body ?? []) });
    res.status(201).json({ path: key });
  });
  router.get('/*path', (req, res) => {
    const file = files.get(req.params.path.join('/'));
    if (!file) return res.sendStatus(404);
    res.set('Content-Type', file.type).set('Cache-Control', 'public, max-age=31536000, immutable');
    res.send(file.body);
  });
  router.use((error, _req, res, _next) => {
    res.status(error.status ?? 500).json({ message: error.message });
  });
  return router;
}

/**
 * Mounts the shared database (the stand-in's engine) and a file store on the preview's app.
 * The files live as long as the server; `reset()` of the stand-in empties the database.
 */
export function mountDevRelay(app, engine) {
  const files = new Map();
  app.use(DB_PATH, dbRoutes(engine));
  app.use(FILES_PATH, fileRoutes(files));
  return { files };
}
