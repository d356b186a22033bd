import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const tapListeners = new Set<(data: Record<string, string>) => void>();
const BANNER_MS = 4000;
const CALL_OFFERS = ['audio_call', 'video_call'];
const CALL_ENDS = ['sender_end_call', 'receiver_end_call'];
/** The banners of calls on offer, by call id: they ring until tapped or the call ends. */
const ringing = new Map<string, () => void>();

// The preview has no notification centre: a banner at the top of the page stands in for one.
function showBanner(notification: LocalNotification) {
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'local-notification');
  banner.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:99999;padding:10px 12px;border-radius:10px;' +
    'background:#222;color:#fff;font:14px sans-serif;cursor:pointer;box-shadow:0 2px 8px #0006';
  const title = document.createElement('strong');
  title.textContent = notification.title ?? '';
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  banner.append(title, body);
  const { type, uuid } = notification.data;
  const offer = CALL_OFFERS.includes(type) && Boolean(uuid);
  const close = () => {
    banner.remove();
    if (offer && ringing.get(uuid) === close) ringing.delete(uuid);
  };
  banner.addEventListener('click', () => {
    close();
    for (const listener of [...tapListeners]) listener(notification.data);
  });
  if (CALL_ENDS.includes(type) && uuid) ringing.get(uuid)?.();
  document.body.appendChild(banner);
  if (offer) ringing.set(uuid, close);
  else setTimeout(close, BANNER_MS);
}

export const localNotifications = {
  isSupported: () => typeof document !== 'undefined',
  // The preview keeps the iOS rules, so a push there also refreshes the bell.
  style: () => 'ios',
  async createChannel(_channel: NotificationChannel) {},
  async present(notification) {
    if (typeof document !== 'undefined') showBanner(notification);
  },
  async setBadgeCount(_count: number) {},
  onTap(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
} satisfies LocalNotifications;

export type * from './types';
