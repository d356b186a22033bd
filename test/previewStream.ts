// The preview server's page stream, played in-process over its real hub: tests of the browser
// builds install these in place of the browser's EventSource and the stream's POST routes.
import { createStreamHub, Refused } from '../scripts/dev-stream.mjs';

type Opener = (
  params: object,
  send: (data: unknown) => void,
  fail: (reason: object) => void,
) => () => void;

export function playPreviewStream(kinds: Record<string, Opener>) {
  const hub = createStreamHub(kinds);
  const streams = new Set<PageStream>();

  class PageStream {
    readyState = 0;
    onopen: (() => void) | null = null;
    onmessage: ((event: { data: string }) => void) | null = null;
    onerror: (() => void) | null = null;
    private stop: (() => void) | null = null;
    private readonly client: string;
    constructor(url: string) {
      this.client = new URLSearchParams(url.split('?')[1]).get('client')!;
      streams.add(this);
      // A browser's stream opens, and delivers, after the current task.
      queueMicrotask(() => {
        if (this.readyState === 2) return;
        this.connect();
      });
    }
    private connect() {
      this.stop = hub.connect(this.client, (message: object) =>
        queueMicrotask(() => this.onmessage?.({ data: JSON.stringify(message) })),
      );
      this.readyState = 1;
      this.onopen?.();
    }
    close() {
      this.readyState = 2;
      streams.delete(this);
      this.stop?.();
    }
    /** Plays a dropped connection and the browser's reconnect. */
    reconnect() {
      this.stop?.();
      this.readyState = 0;
      this.onerror?.();
      this.connect();
    }
  }

  /** Answers the stream's POST routes; anything else is for the caller's own fetch. */
  function route(input: string, body: string) {
    const route = input.split('/dev/stream/')[1];
    const { client, id, kind, params } = JSON.parse(body);
    try {
      if (route === 'open') hub.open(client, id, kind, params);
      else hub.close(client, id);
      return { ok: true, status: 200, json: async () => ({}) };
    } catch (error) {
      const status =
        error instanceof Refused ? (error as Refused & { status: number }).status : 500;
      return { ok: false, status, json: async () => ({ message: (error as Error).message }) };
    }
  }

  return {
    EventSource: PageStream,
    streams,
    isStreamRoute: (input: string) => input.startsWith('/dev/stream/'),
    route,
  };
}
