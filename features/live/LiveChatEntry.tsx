/*
 * Turns one item of the live's chat into what the list shows. `messageTextHandler` parses the
 * item's text into an event and its wording, and `ChatLeftComponent` picks the layout by the
 * event's type. Plain text that does not parse is shown as an ordinary message.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SETTINGS } from '@core/config';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { parseLiveEvent, type LiveChatEvent, type liveChatItem } from './liveChatEvents';
import { styles } from './LiveOverlay.styles';

/**
 * The amount arrives as text: '1' and an empty amount (which converts to 0) take the singular, '2'
 * the plural. Text that is not a number also takes the plural, as NaN fails the comparison.
 */
const coinWord = (coin: string) => (Number(coin) <= 1 ? 'coin' : 'coins');

/** What an entry reads as: a "message" with its text, or another event with its coin line. */
export function messageTextHandler(
  item: liveChatItem,
  ownUid: number,
): { event: LiveChatEvent; text: string } {
  // The fallback has the same shape as a parsed message, so the code below needs no separate path
  // for plain text.
  const event = parseLiveEvent(item.text) ?? {
    type: 'message' as const,
    text: item.text,
    uid: 0,
    coin: '',
    userProfileImage: '',
  };
  if (event.type === 'message') return { event, text: String(event.text ?? '') };
  // Not every event type has a coin field, hence the check. For an amount of '5' the sender reads
  // "You have sent coins 5" and the others "has sent you Zezuru coins 5".
  const coin = 'coin' in event ? String(event.coin ?? '') : '';
  // Only this member's own entries read as sent: an echo of the own uid reads as received.
  const own = item.isCoin === true && Number(event.uid) === ownUid;
  const text = own
    ? `You have sent ${coinWord(coin)} ${coin}`
    : `has sent you Zezuru ${coinWord(coin)} ${coin}`;
  return { event, text };
}

/**
 * Worked out once as the module loads. The catch keeps a base address that does not parse from
 * breaking the import.
 */
const serverOrigin = (() => {
  try {
    return new URL(SETTINGS.apiBaseUrl).origin;
  } catch {
    return '';
  }
})();

// A peer's picture comes from another member's message: only https addresses, or the REST
// server's own files, are drawn, so no message can point the device into its own network.
function safePicture(address: unknown) {
  if (typeof address !== 'string') return null;
  if (address.startsWith('https://')) return { uri: address };
  try {
    // An origin is scheme, host and port together, so the same host on another port is refused.
    // Relative addresses make `URL` throw and end as null.
    return new URL(address).origin === serverOrigin ? { uri: address } : null;
  } catch {
    return null;
  }
}

interface Props {
  item: liveChatItem;
  uid: number;
  isHost: boolean;
  onAcceptHandler(event: LiveChatEvent): void;
}

/** One entry of the live's comment list. */
export function ChatLeftComponent({ item, uid, isHost, onAcceptHandler }: Props) {
  const { event, text } = messageTextHandler(item, uid);
  const name = item.user.name;
  switch (event.type) {
    case 'message':
      return (
        <View style={styles.bubble} testID="live-entry">
          <Text style={styles.bubbleName}>{name}</Text>
          <Text style={styles.bubbleText}>{text}</Text>
        </View>
      );
    // Worded from the sender's name; the coin line built for this event is not used.
    case 'joined':
      return (
        <View style={styles.bubble}>
          <Text style={styles.bubbleName}>{name}</Text>
          <Text style={styles.bubbleText}>{`${name}${localize('LIVE_JOINED')}`}</Text>
        </View>
      );
    case 'coin': {
      // When no picture may be drawn, an empty view with the same style takes its place, so the
      // card keeps its layout.
      const picture = safePicture(event.userProfileImage);
      const amount = String(event.coin ?? '');
      return (
        <View style={styles.coinCard}>
          {picture ? (
            <Image source={picture} style={styles.coinPicture} />
          ) : (
            <View style={styles.coinPicture} />
          )}
          <View style={styles.coinBody}>
            <Text style={styles.coinName}>{name}</Text>
            <Text style={styles.coinText}>{text}</Text>
          </View>
          <Text
            style={styles.coinAmount}
          >{`${amount} ${Number(amount) <= 1 ? 'Coin' : 'Coins'}`}</Text>
          <Image source={IMAGES.COINS} style={styles.coinIcon} />
        </View>
      );
    }
    // Only the host can accept, so other members get no row at all. The whole parsed event is
    // handed to the accept handler.
    case 'request':
      if (!isHost) return null;
      return (
        <LinearGradient colors={[COLORS.PINKE8, COLORS.PINKF2]} style={styles.requestRow}>
          <Text style={styles.requestText}>{`${name}${localize('LIVE_REQUEST_ENTRY')}`}</Text>
          <View style={styles.divider} />
          <TouchableOpacity testID="live-accept" onPress={() => onAcceptHandler(event)}>
            <Text style={styles.requestAction}>{String(localize('ACCEPT'))}</Text>
          </TouchableOpacity>
        </LinearGradient>
      );
    // Event types without a layout here add nothing to the list.
    default:
      return null;
  }
}
