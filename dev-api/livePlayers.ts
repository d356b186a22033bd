import { seededPicture } from './addresses';
import { chatHub } from './liveChatRelay';
import { rtcHub } from './rtcRelay';
import { findMember } from './seed';
import { onReset } from './state';

/** The seeded member who plays a viewer in the preview's lives. */
export const PLAYED_VIEWER = 3;

export interface PlayedLive {
  postId: number;
  channel: string;
  group: string;
  /** The viewer's real-time id in this live. */
  uid: number;
  /** Sends the gift as "post/send-coin" would: false when the member cannot pay. */
  giveCoins(amount: number): boolean;
  /** Whether the live is still on air. */
  onAir(): boolean;
}

const COMMENTS = [
  'Hi from Leo!',
  'Loving this 😍',
  'Where are you streaming from?',
  'The light is so nice',
  'Say hi to everyone',
  'Can you show the view?',
];

const JOIN_MS = 2000;
const COMMENT_MS = 3000;
const GIFT_MS = 5000;
const REQUEST_MS = 8000;
const ON_AIR_MS = 20_000;

let enabled = false;
let timers = new Set<ReturnType<typeof setTimeout>>();
let stops: (() => void)[] = [];
let played = new Set<number>();

function clearAll() {
  for (const timer of timers) clearTimeout(timer);
  for (const stop of stops) stop();
  timers = new Set();
  stops = [];
  played = new Set();
}
onReset(clearAll);

/**
 * The preview's other member of a live: joins 2 s in, comments every 3 s, gives 5 coins, asks to
 * join; once accepted it broadcasts and leaves 20 s later. Only the preview server turns it on,
 * so tests keep no timers.
 */
export const livePlayers = {
  enable() {
    enabled = true;
  },
  play(live: PlayedLive) {
    if (!enabled || played.has(live.postId)) return;
    played.add(live.postId);
    const member = findMember(PLAYED_VIEWER);
    const name = `member${PLAYED_VIEWER}`;
    const sender = { uid: live.uid, userProfileImage: seededPicture(PLAYED_VIEWER) };
    const say = (event: Record<string, unknown>) =>
      chatHub.send(live.group, name, JSON.stringify(event));
    const plain = (type: string, text = '', coin = '') => ({
      type,
      text,
      uid: sender.uid,
      coin,
      userProfileImage: sender.userProfileImage,
    });
    let seated = false;
    const leave = () => {
      if (seated) rtcHub.leave(live.channel, live.uid);
      seated = false;
    };
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (live.onAir()) step();
        else leave();
      }, ms);
      timers.add(timer);
    };
    stops.push(leave);

    later(JOIN_MS, () => {
      const token = rtcHub.issueToken(live.channel, member?.id ?? PLAYED_VIEWER);
      rtcHub.join(live.channel, token, live.uid, 'audience');
      seated = true;
      say(plain('joined'));
      COMMENTS.forEach((text, i) => later(COMMENT_MS * (i + 1), () => say(plain('message', text))));
      later(GIFT_MS, () => {
        if (live.giveCoins(5)) say(plain('coin', '', '5'));
      });
      later(REQUEST_MS, () =>
        say({
          type: 'request',
          text: '',
          uid: sender.uid,
          userId: PLAYED_VIEWER,
          userProfileImage: sender.userProfileImage,
        }),
      );
    });

    const stopListening = chatHub.listen(live.group, name, (delivery) => {
      for (const message of delivery) {
        let event: { type?: unknown; userId?: unknown } = {};
        try {
          event = JSON.parse(message.text);
        } catch {
          continue;
        }
        if (event.type !== 'accept' || Number(event.userId) !== PLAYED_VIEWER || !seated) continue;
        rtcHub.setRole(live.channel, live.uid, 'broadcaster');
        later(ON_AIR_MS, leave);
      }
    });
    stops.push(stopListening);
  },
};
