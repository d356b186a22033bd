// The page's one server-sent stream to the preview server, shared by every live channel it opens
// (database listeners, pushes, call relays): a browser gives one origin six connections, and a
// chat with a call and a few listeners would hold them all and stall every other request.

const STREAM_PATH = '/dev/stream';

/** The kinds of channel the preview server carries. */
export type ChannelKind = 'db' | 'push' | 'rtc' | 'chat';

export interface ChannelFailure {
  code?: string;
  message: string;
}

export interface ChannelHandlers {
  /** One event of the channel, as the server sent it. */
  onEvent(data: unknown): void;
  /** The server refused or ended the channel: nothing more comes. */
  onFailure?(failure: ChannelFailure): void;
}

export interface Channel {
  /** True while the server has the channel open on a connected stream. */
  isLive(): boolean;
  close(): void;
}

interface OpenChannel {
  kind: ChannelKind;
  params: object;
  handlers: ChannelHandlers;
  live: boolean;
}

const channels = new Map<string, OpenChannel>();
let source: EventSource | null = null;
let client = '';
let nextId = 0;

const post = (route: 'open' | 'close', body: object) =>
  fetch(`${STREAM_PATH}/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client, ...body }),
  });

function closeIfIdle() {
  if (channels.size > 0 || !source) return;
  source.close();
  source = null;
}

function end(id: string, failure: ChannelFailure) {
  const channel = channels.get(id);
  if (!channel) return;
  channels.delete(id);
  channel.handlers.onFailure?.(failure);
  closeIfIdle();
}

async function openOnServer(id: string, channel: OpenChannel) {
  let response: Response;
  try {
    response = await post('open', { id, kind: channel.kind, params: channel.params });
  } catch {
    // The stream drops with the network; its reconnect opens every channel again.
    return;
  }
  if (channels.get(id) !== channel) {
    // Closed while the open was on its way: the close may have reached the server first.
    if (response.ok) post('close', { id }).catch(() => undefined);
    return;
  }
  if (response.ok) {
    channel.live = true;
    return;
  }
  const reply = (await response.json().catch(() => ({}))) as Partial<ChannelFailure>;
  end(id, { code: reply.code, message: reply.message ?? response.statusText });
}

function receive(event: MessageEvent<string>) {
  let message: { id?: string; data?: unknown; failure?: ChannelFailure };
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  if (typeof message?.id !== 'string') return;
  if (message.failure) end(message.id, message.failure);
  else channels.get(message.id)?.handlers.onEvent(message.data);
}

function connect(): EventSource {
  client = crypto.randomUUID();
  const stream = new EventSource(`${STREAM_PATH}?client=${client}`);
  stream.onmessage = receive;
  // The server forgets a page's channels when its stream drops, so each (re)connect opens them.
  stream.onopen = () => {
    for (const [id, channel] of channels) openOnServer(id, channel);
  };
  stream.onerror = () => {
    for (const channel of channels.values()) channel.live = false;
  };
  return stream;
}

/** Opens a channel on the page's stream, connecting it first when none is open. */
export function openChannel(kind: ChannelKind, params: object, handlers: ChannelHandlers): Channel {
  nextId += 1;
  const id = `${kind}-${nextId}`;
  const channel: OpenChannel = { kind, params, handlers, live: false };
  channels.set(id, channel);
  if (!source) source = connect();
  else if (source.readyState === 1) openOnServer(id, channel);
  return {
    isLive: () => channels.get(id) === channel && channel.live && source?.readyState === 1,
    close() {
      if (channels.get(id) !== channel) return;
      channels.delete(id);
      if (channel.live) post('close', { id }).catch(() => undefined);
      closeIfIdle();
    },
  };
}
