// The exported bundle's files as a browser should get them: text-like files compressed, and
// files whose names carry a content hash cached for good.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import express from 'express';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Extensions worth compressing; pictures and videos are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.wasm',
]);

// Metro names bundles `index-<hash>.js` and assets `name.<hash>.ext`.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The Cache-Control of a file by its path in the export. */
export function cacheControlFor(file) {
  if (file.endsWith('.html')) return 'no-store';
  return HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache';
}

/** The best encoding of the Accept-Encoding header that we produce: br, then gzip, else null. */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const quality = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  const [best] = ['br', 'gzip'].filter((name) => quality(name) > 0);
  return best ?? null;
}

/** A path under root for the request path, or null for one that leaves it or names a dotfile. */
function fileUnder(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const relative = path.posix.normalize(decoded).replace(/^\/+/, '');
  if (relative.split('/').some((segment) => segment.startsWith('.'))) return null;
  const file = path.resolve(root, relative);
  return file.startsWith(path.resolve(root) + path.sep) ? file : null;
}

/**
 * Express middleware that answers compressible files of root compressed, when the browser takes
 * it, and leaves everything else to the next handler (express.static). Bodies are kept per file
 * version: a quick pass answers the first request, and a thorough one replaces it in the
 * background, as brotli's best setting takes seconds on the bundle.
 */
export function compressedFiles(root) {
  const cache = new Map();

  const bodyOf = (file, version, encoding) => {
    const key = `${encoding}:${file}`;
    const cached = cache.get(key);
    if (cached?.version === version) return cached.body;
    const source = readFile(file);
    const quick =
      encoding === 'br'
        ? source.then((data) => brotli(data, { params: brotliParams(data, 5) }))
        : source.then((data) => gzip(data, { level: 9 }));
    const entry = { version, body: quick };
    cache.set(key, entry);
    if (encoding === 'br') {
      source
        .then((data) => brotli(data, { params: brotliParams(data, 11) }))
        .then((best) => {
          if (cache.get(key) === entry) entry.body = Promise.resolve(best);
        })
        .catch(() => undefined);
    }
    quick.catch(() => cache.delete(key));
    return quick;
  };

  return async function serveCompressed(req, res, next) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (!COMPRESSIBLE.has(path.extname(req.path).toLowerCase())) return next();
    const file = fileUnder(root, req.path);
    if (!file) return next();
    let info;
    try {
      info = await stat(file);
    } catch {
      return next();
    }
    if (!info.isFile()) return next();

    res.set('Vary', 'Accept-Encoding');
    const encoding = pickEncoding(req.get('accept-encoding'));
    if (!encoding) return next();
    const version = `${info.size}-${info.mtimeMs}`;
    let body;
    try {
      body = await bodyOf(file, version, encoding);
    } catch (error) {
      return next(error);
    }
    const etag = `W/"${version}-${encoding}"`;
    res.set('Cache-Control', cacheControlFor(file));
    res.set('ETag', etag);
    if (req.get('if-none-match') === etag) return res.status(304).end();
    res.type(path.extname(file));
    res.set('Content-Encoding', encoding);
    res.set('Content-Length', String(body.length));
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

function brotliParams(data, quality) {
  return {
    [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
  };
}

/** The export's files: compressed where that pays, else as they are; with their cache headers. */
export function exportedFiles(root) {
  const router = express.Router();
  router.use(compressedFiles(root));
  router.use(
    express.static(root, {
      setHeaders: (res, file) => res.set('Cache-Control', cacheControlFor(file)),
    }),
  );
  return router;
}
