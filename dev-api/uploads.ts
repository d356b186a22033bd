import { http, HttpResponse, type HttpHandler } from 'msw';

import { api } from './http';
import { onReset } from './state';

/** Files members uploaded, by file name, served back under the server's own origin. */
const files = new Map<string, File>();
let nextFile = 1;

onReset(() => {
  files.clear();
  nextFile = 1;
});

const UPLOADS = 'uploads';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
};

/**
 * Keeps an uploaded file and gives the address it is served from, on the origin the request came
 * to, as a real server hands out its media addresses rather than the file itself.
 */
export function keepUpload(request: Request, file: File, prefix: string): string {
  const extension = EXTENSIONS[file.type] ?? 'bin';
  const name = `${prefix}-${nextFile}.${extension}`;
  nextFile += 1;
  files.set(name, file);
  return new URL(`/api/v1/${UPLOADS}/${name}`, request.url).href;
}

export const handlers: HttpHandler[] = [
  http.get(api(`${UPLOADS}/:name`), ({ params }) => {
    const file = files.get(String(params.name));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.stream(), {
      headers: { 'Content-Type': file.type || 'application/octet-stream' },
    });
  }),
];
