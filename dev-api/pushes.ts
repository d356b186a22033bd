import { onReset } from './state';

/** A push as the preview's windows receive it. */
export interface PreviewPush {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type Subscriber = (push: PreviewPush) => void;

const subscribers = new Map<string, Set<Subscriber>>();
let tokens = new Map<number, Set<string>>();
let sent: { token: string; push: PreviewPush }[] = [];
let nextId = 1;

onReset(() => {
  tokens = new Map();
  sent = [];
  nextId = 1;
});

/**
 * The push service of the preview: the stand-in hands the pushes it would send to the devices a
 * member signed in on, and each window listens with its own token.
 */
export const pushHub = {
  /** A device the member signed in or registered on. */
  remember(memberId: number, token: string) {
    if (!token) return;
    const known = tokens.get(memberId) ?? new Set<string>();
    known.add(token);
    tokens.set(memberId, known);
  },
  subscribe(token: string, subscriber: Subscriber): () => void {
    const set = subscribers.get(token) ?? new Set<Subscriber>();
    set.add(subscriber);
    subscribers.set(token, set);
    return () => {
      set.delete(subscriber);
      if (set.size === 0) subscribers.delete(token);
    };
  },
  /** Sends one push to one device. */
  publish(token: string, data: Record<string, string>, notification?: PreviewPush['notification']) {
    const push: PreviewPush = { messageId: `preview-${nextId}`, data, notification };
    nextId += 1;
    sent.push({ token, push });
    for (const subscriber of [...(subscribers.get(token) ?? [])]) subscriber(push);
  },
  /** Sends one push to every device of a member. */
  toMember(memberId: number, data: Record<string, string>, title?: string) {
    const notificationId = String(nextId);
    for (const token of tokens.get(memberId) ?? []) {
      this.publish(
        token,
        { notification_id: notificationId, ...(title ? { title } : {}), ...data },
        { title, body: data.message },
      );
    }
  },
  sent: () => [...sent],
};
