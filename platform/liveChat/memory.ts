import { liveChatErrorOf } from './chatError';
import type {
  LiveChatConnectionListener,
  LiveChatError,
  LiveChatMessage,
  LiveChatService,
} from './types';

type Operation = 'init' | 'login' | 'joinPublicGroup' | 'send' | 'sendGroupText' | 'logout';

/** One text this device sent to a group. */
export interface SentChatText {
  group: string;
  from: string;
  text: string;
}

let supported = true;
let user: string | null = null;
let initialised: string | null = null;
let joined = new Set<string>();
let sent: SentChatText[] = [];
let failures = new Map<Operation, LiveChatError[]>();
let messageListeners: ((messages: LiveChatMessage[]) => void)[] = [];
let connectionListeners: LiveChatConnectionListener[] = [];
let log: string[] = [];

function failure(operation: Operation): LiveChatError | undefined {
  const queue = failures.get(operation);
  return queue?.shift();
}

// Answers come after the call that asked, as the service's do.
const later = () => Promise.resolve();

async function run(operation: Operation, work: () => void) {
  log.push(operation);
  await later();
  const error = failure(operation);
  if (error) throw liveChatErrorOf(error);
  work();
}

export const liveChat = {
  isSupported: () => supported,
  init: (appKey: string) =>
    run('init', () => {
      initialised = appKey;
    }),
  addConnectionListener(listener) {
    connectionListeners.push(listener);
  },
  removeAllConnectionListeners() {
    log.push('removeAllConnectionListeners');
    connectionListeners = [];
  },
  login: (userName, _token) =>
    run('login', () => {
      user = userName;
    }),
  logout: () =>
    run('logout', () => {
      user = null;
      joined = new Set();
    }),
  joinPublicGroup: (group) =>
    run('joinPublicGroup', () => {
      joined.add(group);
    }),
  async sendGroupText(group, text, callbacks) {
    await run('sendGroupText', () => {
      sent.push({ group, from: user ?? '', text });
    });
    const error = failure('send');
    if (error) callbacks.onError(liveChatErrorOf(error));
    else callbacks.onSuccess();
  },
  addMessageListener(listener) {
    messageListeners.push(listener);
  },
  removeAllMessageListeners() {
    messageListeners = [];
  },
} satisfies LiveChatService;

/** Test controls: play the service and the other members of a group. */
export const liveChatTwin = {
  reset() {
    supported = true;
    user = null;
    initialised = null;
    joined = new Set();
    sent = [];
    failures = new Map();
    messageListeners = [];
    connectionListeners = [];
    log = [];
  },
  /**
   * The next call of `operation` fails with `code` ("send": the delivery of the next sent text
   * reports an error through its callback).
   */
  fail(operation: Operation, code: number, description = `failed (${code})`) {
    const queue = failures.get(operation) ?? [];
    queue.push({ code, description });
    failures.set(operation, queue);
  },
  /** The calls made, in order. */
  calls: (): string[] => [...log],
  initialisedWith: () => initialised,
  loggedInAs: () => user,
  joinedGroups: (): string[] => [...joined],
  /** The texts sent, oldest first. */
  sent: (): SentChatText[] => [...sent],
  /** Other members' texts arrive in `group` as one delivery. */
  deliver(group: string, messages: { from: string; text: string }[], localTime = Date.now()) {
    const delivery = messages.map((m) => ({ ...m, conversationId: group, localTime }));
    for (const listener of [...messageListeners]) listener(delivery);
  },
  listening: () => messageListeners.length,
  connectionListeners: () => connectionListeners.length,
};

export type * from './types';
