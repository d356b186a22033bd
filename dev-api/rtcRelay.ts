import { onReset } from './state';

/** What one participant of a channel hears about another. */
export type RtcRelayEvent =
  | { type: 'joined'; uid: number }
  | { type: 'left'; uid: number }
  | { type: 'muted'; uid: number; kind: 'audio' | 'video'; muted: boolean };

type Listener = (event: RtcRelayEvent) => void;

export type RtcRole = 'broadcaster' | 'audience';

interface Participant {
  audioMuted: boolean;
  videoMuted: boolean;
  /** Only broadcasters are seen by the others of a live, as the service tells it. */
  role: RtcRole;
}

interface IssuedToken {
  channel: string;
  memberId: number;
}

const listeners = new Map<string, Map<number, Set<Listener>>>();
let tokens = new Map<string, IssuedToken>();
let channels = new Map<string, Map<number, Participant>>();
let nextPickedUid = 3001;

onReset(() => {
  tokens = new Map();
  channels = new Map();
  nextPickedUid = 3001;
});

function randomToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return `rtc-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function tell(channel: string, from: number, event: RtcRelayEvent) {
  for (const [uid, set] of listeners.get(channel) ?? []) {
    if (uid === from) continue;
    for (const listener of [...set]) listener(event);
  }
}

/**
 * The preview's stand-in for the real-time service: who is in which channel, told to the others
 * of the channel, so two windows (or a window and the answering member) meet in one call.
 */
export const rtcHub = {
  /** A token for one channel, as "get-rtc-token" hands it to the member who asked. */
  issueToken(channel: string, memberId: number): string {
    const token = randomToken();
    tokens.set(token, { channel, memberId });
    return token;
  },
  /** Whether `token` opens `channel`; with `memberId`, also whether that member was given it. */
  tokenFits(channel: string, token: string, memberId?: number): boolean {
    const issued = tokens.get(token);
    if (!issued || issued.channel !== channel) return false;
    return memberId === undefined || issued.memberId === memberId;
  },
  /**
   * Joins as `uid` (0: a uid picked here) in `role`; null when the token does not open the
   * channel. The audience is not announced: the others hear of broadcasters only.
   */
  join(channel: string, token: string, uid: number, role: RtcRole = 'broadcaster'): number | null {
    if (!this.tokenFits(channel, token)) return null;
    const picked = uid === 0 ? nextPickedUid++ : uid;
    const members = channels.get(channel) ?? new Map<number, Participant>();
    channels.set(channel, members);
    // A second join under the same uid takes the place of the first, as the service does.
    const earlier = members.get(picked);
    members.set(picked, { audioMuted: false, videoMuted: false, role });
    const seenBefore = earlier?.role === 'broadcaster';
    if (role === 'broadcaster' && !seenBefore)
      tell(channel, picked, { type: 'joined', uid: picked });
    if (role === 'audience' && seenBefore) tell(channel, picked, { type: 'left', uid: picked });
    return picked;
  },
  leave(channel: string, uid: number) {
    const members = channels.get(channel);
    const member = members?.get(uid);
    if (!members || !member) return;
    members.delete(uid);
    if (members.size === 0) channels.delete(channel);
    if (member.role === 'broadcaster') tell(channel, uid, { type: 'left', uid });
  },
  /** A member of the channel takes another role; the others see a broadcaster come or go. */
  setRole(channel: string, uid: number, role: RtcRole) {
    const member = channels.get(channel)?.get(uid);
    if (!member || member.role === role) return;
    member.role = role;
    tell(channel, uid, { type: role === 'broadcaster' ? 'joined' : 'left', uid });
  },
  mute(channel: string, uid: number, kind: 'audio' | 'video', muted: boolean) {
    const member = channels.get(channel)?.get(uid);
    if (!member) return;
    if (kind === 'audio') member.audioMuted = muted;
    else member.videoMuted = muted;
    tell(channel, uid, { type: 'muted', uid, kind, muted });
  },
  /** The uids in a channel now. */
  members: (channel: string): number[] => [...(channels.get(channel)?.keys() ?? [])],
  /** The uids in a channel now that hold `role`. */
  withRole: (channel: string, role: RtcRole): number[] =>
    [...(channels.get(channel) ?? [])].filter(([, p]) => p.role === role).map(([uid]) => uid),
  /**
   * Hears what the others of the channel do, starting with those already in it; returns the
   * unsubscribe.
   */
  listen(channel: string, uid: number, listener: Listener): () => void {
    const byUid = listeners.get(channel) ?? new Map<number, Set<Listener>>();
    listeners.set(channel, byUid);
    const set = byUid.get(uid) ?? new Set<Listener>();
    byUid.set(uid, set);
    set.add(listener);
    for (const [other, state] of channels.get(channel) ?? []) {
      if (other === uid || state.role !== 'broadcaster') continue;
      listener({ type: 'joined', uid: other });
      if (state.audioMuted) listener({ type: 'muted', uid: other, kind: 'audio', muted: true });
      if (state.videoMuted) listener({ type: 'muted', uid: other, kind: 'video', muted: true });
    }
    return () => {
      set.delete(listener);
      if (set.size === 0) byUid.delete(uid);
      if (byUid.size === 0) listeners.delete(channel);
    };
  },
};
