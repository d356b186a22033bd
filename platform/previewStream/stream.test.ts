/*
 * Tests the page's shared stream from `openChannel` through to a server played in memory. `fetch`
 * and `EventSource` are replaced for each test, so opens and closes go to the played server while
 * the test sends events by calling the functions its openers kept. The stream module holds its
 * channels and connection at module level, so each test has to end with all its channels closed or
 * failed, or the next one would start on a connection left over.
 */
import { playPreviewStream } from '@test/previewStream';

import { Refused } from '../../scripts/dev-stream.mjs';
import { openChannel } from './stream';

// Three kinds played by hand: each opener keeps its `send`, so a test speaks for the server.
const senders = new Map<string, (data: unknown) => void>();
/**
 * Calling one of these ends its channel from the server's side.
 */
const failers = new Map<string, (reason: object) => void>();
/**
 * Filled by the function each opener returns, so it shows which channels the server let go, and in
 * what order.
 */
const stopped: string[] = [];
const opener =
  (kind: string) =>
  ({ name }: { name?: string }, send: (data: unknown) => void, fail: (reason: object) => void) => {
    // Leaving out the name is how a test gets an open refused.
    if (!name) throw new Refused(400, 'name is required');
    senders.set(name, send);
    failers.set(name, fail);
    return () => stopped.push(`${kind}:${name}`);
  };
const page = playPreviewStream({ db: opener('db'), push: opener('push'), rtc: opener('rtc') });
const posted: string[] = [];
/**
 * A zero timeout runs after the promise callbacks already queued, so replies and events under way
 * can land before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const realFetch = global.fetch;
beforeEach(() => {
  senders.clear();
  failers.clear();
  stopped.length = 0;
  posted.length = 0;
  // Replies come from the played server itself, so a refusal takes the same path as it would over
  // the network.
  global.fetch = ((input: string, init: { body: string }) => {
    // Notes route and channel id: a post to `/dev/stream/open` for `db-1` becomes "open db-1".
    posted.push(`${input.split('/').pop()} ${JSON.parse(init.body).id}`);
    return Promise.resolve(page.route(input, init.body));
  }) as unknown as typeof fetch;
  // `connect` looks up the global when the first channel opens, so it has to be set before any
  // `listen`.
  (global as { EventSource?: unknown }).EventSource = page.EventSource;
});
afterEach(() => {
  global.fetch = realFetch;
  delete (global as { EventSource?: unknown }).EventSource;
});

/**
 * Without a name the params are empty, which makes the opener refuse.
 */
function listen(kind: 'db' | 'push' | 'rtc', name?: string) {
  const heard: unknown[] = [];
  const failures: string[] = [];
  const channel = openChannel(kind, name ? { name } : {}, {
    onEvent: (data) => heard.push(data),
    onFailure: ({ message }) => failures.push(message),
  });
  return { heard, failures, channel };
}

describe('the page stream', () => {
  it('carries every channel of the page on one connection, each hearing only its own', async () => {
    const chat = listen('db', 'chat');
    const push = listen('push', 'window');
    const call = listen('rtc', 'call');
    await flush();
    // Three channels, one connection: only the first `openChannel` connects, and the others wait
    // for the stream to open.
    expect(page.streams.size).toBe(1);
    expect([chat, push, call].map(({ channel }) => channel.isLive())).toEqual([true, true, true]);
    senders.get('chat')!({ docs: [1] });
    senders.get('call')!({ type: 'joined', uid: 2 });
    await flush();
    expect([chat.heard, push.heard, call.heard]).toEqual([
      [{ docs: [1] }],
      [],
      [{ type: 'joined', uid: 2 }],
    ]);

    chat.channel.close();
    push.channel.close();
    await flush();
    expect(stopped).toEqual(['db:chat', 'push:window']);
    // The call still holds the connection although two of its three channels are gone.
    expect(page.streams.size).toBe(1);
    call.channel.close();
    await flush();
    // The last channel's close lets the connection go.
    expect(page.streams.size).toBe(0);
    expect(stopped).toEqual(['db:chat', 'push:window', 'rtc:call']);
  });

  it('reports a refused open and a server-ended channel to that channel alone', async () => {
    const good = listen('db', 'chat');
    const refused = listen('db');
    await flush();
    // A refusal takes longer than an accepted open, because its JSON body is read before the
    // failure is reported.
    await flush();
    expect(refused.failures).toEqual(['name is required']);
    expect(refused.channel.isLive()).toBe(false);
    failers.get('chat')!({ code: 'firestore/permission-denied', message: 'refused' });
    await flush();
    expect(good.failures).toEqual(['refused']);
    // The failed channel has left the page's map, so an event sent for it now finds no handler.
    senders.get('chat')!({ docs: [] });
    await flush();
    expect(good.heard).toEqual([]);
    // One channel was refused and the other ended by the server; neither was closed by the page,
    // yet the connection is let go.
    expect(page.streams.size).toBe(0);
  });

  it('opens its channels again after the connection drops', async () => {
    const chat = listen('db', 'chat');
    await flush();
    const [stream] = [...page.streams] as unknown as { reconnect(): void }[];
    // The drop stops the channel on the server, while the page keeps its entry and opens it again
    // once the stream is back.
    stream.reconnect();
    expect(stopped).toEqual(['db:chat']);
    await flush();
    expect(posted).toHaveLength(2);
    // The same id is sent both times, so the channel object the caller holds stays valid across
    // the drop.
    expect(posted[1]).toBe(posted[0]);
    expect(posted[0]).toMatch(/^open db-/);
    senders.get('chat')!({ docs: [7] });
    await flush();
    expect(chat.heard).toEqual([{ docs: [7] }]);
    expect(chat.channel.isLive()).toBe(true);
    chat.channel.close();
  });

  it('sends a close for a channel closed while its open was on the way', async () => {
    const first = listen('push', 'a');
    // The stream must be open first; otherwise the second channel would wait for the connection
    // and no open would be on its way.
    await flush();
    const late = listen('push', 'b');
    // Not live yet, so `close` itself posts nothing. The close goes out once the open's reply
    // arrives and finds the channel gone.
    late.channel.close();
    await flush();
    await flush();
    // Checked before `first` is closed, whose own close would make it two.
    expect(posted.filter((line) => line.startsWith('close'))).toHaveLength(1);
    expect(stopped).toEqual(['push:b']);
    first.channel.close();
  });
});
